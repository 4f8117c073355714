#!/usr/bin/env bash
# Every test of the project: types, lint, unit, stand-in backend, build flavours, browser.
# The phases share the machine in turns sized to what is free at the start (scripts/test-phases.mjs
# holds them, one entry each); each one's output is printed whole, in its order, once it ends.
set -uo pipefail
cd "$(dirname "$0")/.."
exec node scripts/test-phases.mjs "$@"
