#!/usr/bin/env bash
# Every test of the project: types, lint, unit, stand-in backend, build flavours, browser.
# The phases are independent and run side by side; each one's output is printed whole, in the
# order below, once it ends. A new phase is one `phase "name" command...` line.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
names=()
pids=()

phase() {
  local name=$1
  shift
  "$@" >"$logs/${#names[@]}.log" 2>&1 &
  pids+=($!)
  names+=("$name")
}

phase "type check" npx tsc --noEmit
phase "lint" npx eslint . --max-warnings 0 --concurrency auto
phase "unit tests" npx jest --ci
phase "phone layer tests (iOS and Android presets)" npx jest --ci -c jest.native.config.js
phase "phone bundles (expo export, Android and iOS)" node scripts/phone-bundles.mjs
phase "native projects (expo prebuild, plugin entries)" node --import tsx scripts/check-native.mjs
server_tests=$(find server -name '*.test.ts' -not -path '*/node_modules/*' 2>/dev/null | sort)
if [ -n "$server_tests" ]; then
  # shellcheck disable=SC2086
  phase "stand-in backend tests" node --import tsx --test $server_tests
fi
phase "build flavours" node --import tsx --test scripts/buildFlavours.test.ts
if [ -f e2e/run.ts ]; then
  phase "browser tests" node --import tsx e2e/run.ts
fi

failed=()
for i in "${!pids[@]}"; do
  if wait "${pids[$i]}"; then status=passed; else status=FAILED; failed+=("${names[$i]}"); fi
  echo "== ${names[$i]}: $status"
  cat "$logs/$i.log"
done
if [ ${#failed[@]} -gt 0 ]; then
  printf '\nFailed: %s\n' "$(IFS=,; echo "${failed[*]}")"
  exit 1
fi
echo "All phases passed."
