#!/bin/sh
# Type-checks, lints and runs every test runner; ends with one line "N passed, N failed".
cd "$(dirname "$0")/.." || exit 1
. scripts/ensure_deps.sh
ensure_node_packages
ensure_chromium

reports=.reports
rm -rf "$reports"
mkdir -p "$reports"
checks_failed=0

step() {
  echo
  echo "== $1"
}

step "Type check"
npm run --silent typecheck || checks_failed=$((checks_failed + 1))
if [ -f dev-backend/package.json ]; then
  (cd dev-backend && npx tsc --noEmit) || checks_failed=$((checks_failed + 1))
fi

step "Lint"
npm run --silent lint || checks_failed=$((checks_failed + 1))

step "Unit tests (app)"
npx vitest run --reporter=default --reporter=json --outputFile.json="$reports/unit-app.json"

step "Unit tests (development backend)"
if [ -f dev-backend/package.json ]; then
  (cd dev-backend && npx vitest run --reporter=default --reporter=json --outputFile.json="../$reports/unit-backend.json")
fi

step "End-to-end tests"
KALVENTO_E2E_REPORT="$reports/e2e.json" npx playwright test

echo
node scripts/summarize_reports.mjs "$reports" "$checks_failed"
