import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts.css';
import { AppRoot } from './AppRoot.tsx';

const container = document.getElementById('root');
if (!container) throw new Error('#root is missing from index.html');
createRoot(container).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
