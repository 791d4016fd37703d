#!/usr/bin/env bash
# Makes the short videos of the API stand-in: one four-second clip (no sound) from each cover picture of the video
# feed, and from the covers of the community feed's video rows, so that a row's clip shows what its cover
# promised and neighbouring pages of the video pager look different. Needs ffmpeg (Debian package "ffmpeg"). Run:
#   bash scripts/pictures/short-videos.sh
set -euo pipefail
root="$(cd "$(dirname "$0")/../.." && pwd)/devserver/public/static"
mkdir -p "$root/short"
clip() { # cover (under static/), width, height, output
  ffmpeg -loglevel error -y -loop 1 -i "$root/$1" -t 4 -r 25 \
    -vf "scale=$(( $2 * 2 )):$(( $3 * 2 )):force_original_aspect_ratio=increase,crop=$(( $2 * 2 )):$(( $3 * 2 )),zoompan=z='1+0.002*on':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=100:s=$2x$3:fps=25" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -movflags +faststart "$root/short/$4"
}
for n in 1 2 3 4 5 6 7 8; do
  clip "home/video-wide-$n.png" 480 270 "wide-$n.mp4"
  clip "home/video-tall-$n.png" 270 480 "tall-$n.mp4"
done
for name in pic2 pic5 pic12; do clip "feed/$name.png" 480 270 "feed-$name.mp4"; done
for name in portrait1 portrait2 portrait3; do clip "feed/$name.png" 270 480 "feed-$name.mp4"; done
