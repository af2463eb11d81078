# Sourced by start.sh and test.sh: installs what a fresh clone lacks. Plain sh, runs before node_modules exists.

need_install() {
  # $1: folder with package-lock.json
  [ -d "$1/node_modules" ] || return 0
  [ -f "$1/node_modules/.package-lock.json" ] || return 0
  [ "$1/package-lock.json" -nt "$1/node_modules/.package-lock.json" ] && return 0
  return 1
}

ensure_node_packages() {
  if ! command -v npm >/dev/null 2>&1; then
    echo "Node.js 20 and npm are needed: https://nodejs.org" >&2
    exit 1
  fi
  for dir in . dev-backend; do
    [ -f "$dir/package.json" ] || continue
    if need_install "$dir"; then
      echo "Installing npm packages in $dir ..."
      (cd "$dir" && npm ci --no-audit --no-fund --loglevel=error) || exit 1
    fi
  done
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    return 0
  fi
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return 0
    fi
  done
  return 1
}

ensure_chromium() {
  if find_chromium >/dev/null; then
    return 0
  fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium ..."
    DEBIAN_FRONTEND=noninteractive apt-get update -qq >/dev/null &&
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-dejavu-core >/dev/null || {
      echo "Could not install chromium with apt-get." >&2
      exit 1
    }
  else
    echo "The end-to-end tests need Chromium: install Debian's package 'chromium' (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
}
