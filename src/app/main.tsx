import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../ui/foundations';
import { DataCheckPage } from './DataCheckPage';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <DataCheckPage />
    </StrictMode>,
  );
}
