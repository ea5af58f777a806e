#!/usr/bin/env bash
# The walk in the other two engines drives Debian's Firefox ESR and WebKitGTK (its WebDriver and
# MiniBrowser, on a virtual display); no browser or driver binary is ever fetched.
set -euo pipefail
missing=()
command -v firefox-esr >/dev/null 2>&1 || missing+=(firefox-esr)
command -v WebKitWebDriver >/dev/null 2>&1 || missing+=(webkit2gtk-driver)
command -v Xvfb >/dev/null 2>&1 || missing+=(xvfb)
if [ ${#missing[@]} -eq 0 ]; then
  exit 0
fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  exit 0
fi
echo "Missing for the Firefox and WebKit walk: ${missing[*]} (sudo apt-get install -y ${missing[*]})" >&2
exit 1
