#!/bin/sh
# Installs what is missing, builds the app, starts the development backend and serves the app.
cd "$(dirname "$0")/.." || exit 1
. scripts/ensure_deps.sh
ensure_node_packages

API_PORT="${KALVENTO_API_PORT:-8787}"
STATUS_PORT="${KALVENTO_STATUS_PORT:-8788}"
APP_PORT="${KALVENTO_APP_PORT:-4173}"
DEMO_EMAIL="${KALVENTO_DEMO_EMAIL:-demo@kalvento.app}"
DEMO_PASSWORD="${KALVENTO_DEMO_PASSWORD:-Kalvento2026!}"
export KALVENTO_API_PORT="$API_PORT" KALVENTO_STATUS_PORT="$STATUS_PORT" KALVENTO_DEMO_EMAIL="$DEMO_EMAIL" KALVENTO_DEMO_PASSWORD="$DEMO_PASSWORD"
export VITE_API_BASE_URL="${VITE_API_BASE_URL:-http://127.0.0.1:$API_PORT/api/}"
export VITE_STATUS_URL="${VITE_STATUS_URL:-http://127.0.0.1:$STATUS_PORT/}"
export VITE_REMOTE_CONFIG_URL="${VITE_REMOTE_CONFIG_URL:-http://127.0.0.1:$API_PORT/dev/remote-config}"
# the body scan's chat-completions stand-in lives on the API server
export VITE_AI_BASE_URL="${VITE_AI_BASE_URL:-http://127.0.0.1:$API_PORT/}"

echo "Building the app ..."
npx vite build --mode development --logLevel warn || exit 1

(cd dev-backend && exec node --import tsx src/main.ts) &
BACKEND_PID=$!
trap 'kill "$BACKEND_PID" 2>/dev/null' EXIT INT TERM

echo
echo "Kalvento is running:"
echo "  app:          http://127.0.0.1:$APP_PORT/  (open it at 414 x 896, e.g. the browser's phone view)"
echo "  backend API:  $VITE_API_BASE_URL"
echo "  demo account: $DEMO_EMAIL / $DEMO_PASSWORD"
echo
npx vite preview --port "$APP_PORT" --strictPort
