#!/usr/bin/env bash
# The one test command (`npm test`): every check CI makes, in order.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

step 'Type-check'
npx tsc --noEmit

step 'Lint'
npx eslint . --max-warnings 0

step 'Unit tests (iOS and Android)'
npx jest --ci --selectProjects ios android

# Apart from the unit tests, so the emulators they start are not starved of CPU.
step 'Service integration tests against the emulators'
npx jest --ci --selectProjects integration

step 'Emulator contract tests'
npm run --silent test:emulators

step 'Web export'
rm -rf dist
npm run --silent export:web
node scripts/check-secrets.mjs dist

step 'Android and iOS bundles'
native_out=$(mktemp -d)
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir "$native_out"
node scripts/check-secrets.mjs "$native_out" || { rm -rf "$native_out"; exit 1; }
rm -rf "$native_out"

step 'Browser tests'
npx playwright test
