#!/usr/bin/env bash
# Bundles the app for Android and iOS, as a phone build would, into NATIVE_DIST (default
# build/native-check/): a phone-only file that does not resolve, or a web-only import on a
# phone path, fails here instead of on a phone. Each export must also carry the icon fonts
# the app registers at run time (an asset is named by its content's MD5), since nothing
# else puts them on a phone. The bundler's cache lives in TMPDIR.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${NATIVE_DIST:-build/native-check}"
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
for platform in android ios; do
  rm -rf "${out:?}/${platform}"
  npx expo export --platform "$platform" --output-dir "$out/$platform" >/dev/null
  for font in uikit/icon/fonts/iconfont.ttf node_modules/@ant-design/icons-react-native/fonts/antoutline.ttf; do
    hash="$(md5sum "$font" | cut -d' ' -f1)"
    if ! grep -q "\"assets/$hash\"" "$out/$platform/metadata.json"; then
      echo "The $platform export lacks the icon font $font" >&2
      exit 1
    fi
  done
  echo "Bundled $platform into $out/$platform/"
done
