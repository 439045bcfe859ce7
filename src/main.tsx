import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';
import { MyApp } from './App';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

// After the first frame: see theme/fonts.ts. Without them the text keeps the fallback face.
requestAnimationFrame(() => setTimeout(() => void import('./theme/fonts').catch(() => undefined)));
