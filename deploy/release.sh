#!/bin/sh
# Puts a production build in place as a new release of the site and
# switches the site to it (deploy/nginx.conf reads it; reload nginx after):
#
#   deploy/release.sh [project] [site]      (defaults: . and /var/www/rehber)
#
# A release is a folder of <site>/releases/ with the build's www/ and the
# nginx files of its build-only folder; <site>/current links to the one
# served. An open tab of an earlier release may still ask for that
# release's chunks (before its preloading or its offline worker is done):
# the content-hashed files of every release retired less than KEEP_DAYS
# days ago (7 unless set) are copied beside the new ones, and older
# releases are removed.
set -eu

project=${1:-.}
site=${2:-/var/www/rehber}
keep_days=${KEEP_DAYS:-7}

if [ ! -f "$project/www/ngsw.json" ] || [ ! -f "$project/build-only/nginx/hashed-files.conf" ]; then
  echo "release.sh: no production build in $project (npm run build)" >&2
  exit 1
fi

id=$(date -u +%Y%m%dT%H%M%S.%NZ)
new="$site/releases/$id"
mkdir -p "$site/releases"
mkdir "$new"
cp -R "$project/www" "$new/www"
cp -R "$project/build-only/nginx" "$new/nginx"

# The release served until now is retired now: its folder's time says when.
previous=""
if [ -L "$site/current" ]; then
  previous=$(readlink "$site/current")
  touch "$site/$previous"
fi

# Releases retired longer ago than the keep period go (but the one served
# until now); the hashed files that the others list are kept in the new one.
find "$site/releases" -mindepth 1 -maxdepth 1 -type d -mtime +"$keep_days" \
  ! -path "$new" ! -path "$site/$previous" -exec rm -rf {} +
for old in "$site"/releases/*; do
  [ "$old" = "$new" ] && continue
  sed -n 's|^/\(.*\) 1;$|\1|p' "$old/nginx/hashed-files.conf" | while IFS= read -r file; do
    for kept in "$file" "$file.br" "$file.gz"; do
      if [ -f "$old/www/$kept" ] && [ ! -e "$new/www/$kept" ]; then
        mkdir -p "$(dirname "$new/www/$kept")"
        cp -p "$old/www/$kept" "$new/www/$kept"
      fi
    done
  done
done

# The switch, in one step.
ln -sfn "releases/$id" "$site/current.next"
mv -T "$site/current.next" "$site/current"
echo "release.sh: $site/current is releases/$id; reload nginx to serve it."
