import type { MouseEventHandler } from 'react';
import { Icon } from '../foundations';
import { SEARCH_PLACEHOLDER } from './messages';
import './SearchField.css';

export type SearchFieldProps = {
  placeholder?: string;
  /** Called when the field is activated; pages open the search sheet with it. */
  onClick?: MouseEventHandler<HTMLButtonElement>;
};

/** Looks like a search input, but is a button that takes no text. */
export function SearchField({ placeholder = SEARCH_PLACEHOLDER, onClick }: SearchFieldProps) {
  return (
    <button type="button" className="home-search" onClick={onClick}>
      <Icon name="search" size={22} className="home-search__icon" />
      <span className="home-search__placeholder">{placeholder}</span>
    </button>
  );
}
