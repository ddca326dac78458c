#!/bin/sh
# Before any script: the project's own Node (the `node` dev dependency, first
# on npm's PATH) starts. Since Node 25 its Linux binary links libatomic.so.1;
# when that is missing and we run as root, Debian's libatomic1 is installed.
# Prints the version that every script then runs under.
if ! out=$(node --version 2>&1); then
  case "$out" in
    *libatomic*)
      if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
        echo "No libatomic1 found: installing Debian's package with apt-get."
        export DEBIAN_FRONTEND=noninteractive
        apt-get update -qq && apt-get install -y -qq libatomic1 || exit 1
        out=$(node --version 2>&1) || { echo "$out" >&2; exit 1; }
      else
        echo "The project's Node needs libatomic.so.1: install Debian's libatomic1." >&2
        exit 1
      fi
      ;;
    *)
      echo "$out" >&2
      exit 1
      ;;
  esac
fi
echo "node $out"
