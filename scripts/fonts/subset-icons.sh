#!/bin/sh
# Regenerates src/toolkit/icons/material-icons-subset.woff2: the classic Material Icons font
# cut down to the glyphs the toolkit draws, reached by the font's own Private Use code points
# (one per icon), without the ligature tables the full font needs for its icon names.
#
# Needs pyftsubset (Debian: apt-get install fonttools) and the material-icons package in
# node_modules. The output is committed; nothing runs this during a build.
#
# Keep the list in step with MATERIAL_ICON_CODE_POINTS in src/toolkit/icons/glyphs.ts;
# the icons' unit tests read the committed font and fail on a glyph the table needs but
# the font lacks.
set -eu

root=$(cd "$(dirname "$0")/../.." && pwd)
source_font="$root/node_modules/material-icons/iconfont/material-icons.woff2"
output="$root/src/toolkit/icons/material-icons-subset.woff2"

# info_outline, arrow_back, arrow_back_ios, search, menu, more_vert
unicodes='U+E88F,U+E5C4,U+E5E0,U+E8B6,U+E5D2,U+E5D4'

pyftsubset "$source_font" \
  --unicodes="$unicodes" \
  --layout-features='' \
  --flavor=woff2 \
  --output-file="$output"

echo "wrote $output ($(wc -c < "$output") bytes)"
