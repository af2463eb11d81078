import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme.css';
import { initLocalization } from './core/i18n';
import { registerTestHook } from './core/test_hooks';
import { SnackBarUtils } from './core/utils/snack_bar/snack_bar_utils';
import { EntryApp } from './entry_app';

async function start(): Promise<void> {
  await initLocalization();
  registerTestHook('snackBar', SnackBarUtils);
  const element = document.getElementById('root');
  if (!element) throw new Error('Missing #root');
  createRoot(element).render(
    <StrictMode>
      <EntryApp />
    </StrictMode>,
  );
}

void start();
