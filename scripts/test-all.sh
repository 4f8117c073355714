#!/usr/bin/env bash
# Every test of the project, in order: types, lint, unit, stand-in backend, browser.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== unit tests"; npx jest --ci
echo "== phone layer tests (iOS and Android presets)"; npx jest --ci -c jest.native.config.js
echo "== phone bundles (expo export, Android and iOS)"; node scripts/phone-bundles.mjs
echo "== native projects (expo prebuild, plugin entries)"; node --import tsx scripts/check-native.mjs
server_tests=$(find server -name '*.test.ts' -not -path '*/node_modules/*' 2>/dev/null | sort)
if [ -n "$server_tests" ]; then
  echo "== stand-in backend tests"; node --import tsx --test $server_tests
fi
if [ -f e2e/run.ts ]; then
  echo "== browser tests"; node --import tsx e2e/run.ts
fi
