#!/usr/bin/env bash
# Draws the app's placeholder pictures: one portrait card per personality type and an abstract
# home picture, all on the app's three colours. The pictures are committed, so only whoever
# redraws them needs Debian's imagemagick (with webp) and fonts-dejavu-core.
set -euo pipefail

# A bare `convert` earlier on PATH may not be ImageMagick's, so take Debian's own when it is there.
convert_bin=$(command -v /usr/bin/convert || command -v convert)
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
out_dir="$(cd "$(dirname "$0")/.." && pwd)/assets"
dark='#152850'
light='#26A8CC'
orange='#FD8610'
webp_options=(-quality 80 -define webp:method=6 -strip)

mkdir -p "$out_dir"

type_picture() {
  local code=$1
  "$convert_bin" -size 600x800 "xc:$dark" \
    -fill "$light" -draw 'circle 300,330 300,90' \
    -fill "$dark" -draw 'circle 300,330 300,130' \
    -fill "$orange" -draw 'roundrectangle 90,620 510,660 20,20' \
    -font "$font" -pointsize 150 -fill white -gravity north -annotate +0+250 "$code" \
    "${webp_options[@]}" "$out_dir/$code.webp"
}

home_picture() {
  "$convert_bin" -size 800x800 "xc:$dark" \
    -fill "$light" -draw 'circle 400,400 400,110' \
    -fill "$dark" -draw 'circle 400,400 400,170' \
    -fill "$orange" -draw 'circle 400,400 400,290' \
    -fill "$dark" -draw 'circle 400,400 400,330' \
    -fill "$light" -draw 'rectangle 150,385 650,415' \
    -fill "$orange" -draw 'circle 620,180 620,130' \
    -fill "$light" -draw 'circle 180,620 180,590' \
    "${webp_options[@]}" "$out_dir/hp1.webp"
}

for code in ESTJ ISTJ ESFJ ISFJ ESTP ISTP ESFP ISFP ENTJ INTJ ENTP INTP ENFJ INFJ ENFP INFP; do
  type_picture "$code"
done
home_picture
