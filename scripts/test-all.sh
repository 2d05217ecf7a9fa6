#!/usr/bin/env bash
# Runs every check and test: type-check, lint, the import-circle check, the format check, expo-doctor,
# the native projects' check, Jest, the web build with the browser tests, and the Android export.
# Prints "N passed, N failed" last.
set -u
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/jest-results.json reports/e2e-results.json reports/native-results.json

failed_steps=()
step() {
  local name=$1; shift
  echo
  echo "==> $name"
  if "$@"; then
    echo "<== $name: ok"
  else
    echo "<== $name: FAILED"
    failed_steps+=("$name")
  fi
}

step "type-check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0
step "import circles" npm run deps
step "format" npx prettier --check --log-level warn .
step "expo-doctor" npm run doctor
step "native projects" npx tsx scripts/check-native.ts
step "jest" npx jest --ci --json --outputFile=reports/jest-results.json
step "web build" npx tsx scripts/build-web.ts
step "browser tests" npx playwright test
step "android export" env EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 npx expo export --platform android --output-dir dist-android

node scripts/summary.js "${failed_steps[@]}"
