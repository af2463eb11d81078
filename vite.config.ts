import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { capacitorWebPlugins } from './build_plugins/capacitor_web_plugins';
import { contentSecurityPolicyPlugin } from './build_plugins/content_security_policy';
import { ionicTreeShaking } from './build_plugins/ionic_tree_shaking';
import { ionicWrapperModules } from './build_plugins/ionic_wrapper_modules';
import { moduleFacesSideEffectFree } from './build_plugins/module_faces';
import { planCatalogueFiles } from './build_plugins/plan_catalogue_files';

// The e2e mode builds the same app with the test hooks switched on.
export default defineConfig(({ mode }) => ({
  base: '/',
  publicDir: false,
  plugins: [
    ionicTreeShaking(),
    ionicWrapperModules(),
    capacitorWebPlugins(),
    moduleFacesSideEffectFree(),
    planCatalogueFiles(),
    contentSecurityPolicyPlugin(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e/default' : 'dist',
    target: 'es2022',
    sourcemap: mode === 'e2e',
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
