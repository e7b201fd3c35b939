#!/usr/bin/env bash
# Every check, in order: types, lint, unit tests (date code again under other zones),
# the production build, and the browser tests against that build.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

step "type-check"
npx tsc --noEmit -p .

step "lint"
npx eslint --max-warnings=0 .
# The import rules: no circles, and each layer imports only from its own or lower ones.
npx depcruise src sandbox scripts --config .dependency-cruiser.cjs

step "unit tests (TZ=UTC)"
TZ=UTC npx vitest run

# Date and zone code (files named *.tz.test.ts) runs again in zones with other offsets
# and daylight-saving rules.
for zone in America/New_York Australia/Sydney; do
  step "date tests (TZ=$zone)"
  TZ=$zone npx vitest run --passWithNoTests tz.test
done

step "production build"
npx vite build

step "browser tests"
bash scripts/ensure-chromium.sh
npx playwright test
