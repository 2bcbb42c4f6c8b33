/*
 * Draws the row of three stat tiles and the search field under it. The tile values come from the
 * summary through the rules in homeRules, while the taps depend only on the router and the UI
 * provider, so the tiles lead to their pages and search opens even before a summary exists.
 */
import { useNavigate } from 'react-router';
import { useUi } from '../../app/services/ui-provider';
import { SearchField } from '../../ui/buttons';
import { StatTile } from '../../ui/cards';
import type { DaySummary } from '../today';
import { focusTileValue, habitsTileValue, moneyTileText } from './homeRules';
import { TILE_FOCUS, TILE_HABITS, TILE_MONEY, TILE_WAITING } from './messages';

export type HomeTilesProps = {
  /**
   * Undefined until the page has its summary. Each tile then shows TILE_WAITING in place of its
   * value, so the row keeps its three tiles.
   */
  summary: DaySummary | undefined;
};

/** Focus, habits and money at a glance, and the search field. */
export function HomeTiles({ summary }: HomeTilesProps) {
  const navigate = useNavigate();
  const { openSearch } = useUi();
  return (
    <div className="home-tiles">
      <div className="home-tiles__stats">
        <StatTile
          icon="sprout"
          cat="teal"
          label={TILE_FOCUS}
          value={summary ? focusTileValue(summary) : TILE_WAITING}
          onClick={() => navigate('/focus')}
        />
        <StatTile
          icon="leaf"
          cat="green"
          label={TILE_HABITS}
          value={summary ? habitsTileValue(summary) : TILE_WAITING}
          onClick={() => navigate('/habits')}
        />
        <StatTile
          icon="wallet"
          cat="gold"
          label={TILE_MONEY}
          value={summary ? moneyTileText(summary.money) : TILE_WAITING}
          onClick={() => navigate('/money')}
        />
      </div>
      <SearchField onClick={openSearch} />
    </div>
  );
}
