#!/usr/bin/env bash
# Makes the two short sample videos the API stand-in serves (a landscape and a portrait clip, four seconds, no
# sound) from the sample pictures drawn by sample.ts. Needs ffmpeg (Debian package "ffmpeg"). Run:
#   bash scripts/pictures/sample-video.sh
set -euo pipefail
dir="$(cd "$(dirname "$0")/../.." && pwd)/devserver/public/static/sample"
clip() { # picture, width, height, output
  ffmpeg -loglevel error -y -loop 1 -i "$dir/$1" -t 4 -r 25 \
    -vf "scale=$(( $2 * 2 )):$(( $3 * 2 )):force_original_aspect_ratio=increase,crop=$(( $2 * 2 )):$(( $3 * 2 )),zoompan=z='1+0.0015*on':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=100:s=$2x$3:fps=25" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -movflags +faststart "$dir/$4"
}
clip cover-1.png 480 270 clip-wide.mp4
clip photo-5.png 270 480 clip-tall.mp4
