#!/usr/bin/env bash
# Draws the stand-in's pictures and videos into stand-in-api/media. Run once by hand when the sample content
# changes; its outputs are committed, so nothing else (tests, the demo) needs these tools.
# Needs Debian's imagemagick, ffmpeg, espeak-ng and fonts-dejavu-core.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT=media
IMG=$OUT/images
VID=$OUT/video
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$IMG" "$VID"

FONT=DejaVu-Sans-Bold
FONT_BOOK=DejaVu-Sans
# Gradient pairs from the app's palette (Colors): one per course or episode, in turn.
PAIRS=(
  "#137ABE #00AE7A" "#2B6582 #9AD7E5" "#7583CC #1088AE" "#1D1E2C #2F6C9B" "#478E6E #8BCCAE"
  "#C14848 #EECE74" "#2F6C9B #7583CC" "#0E6F42 #02AE7C" "#C19A0F #CE4B6A" "#1088AE #52BBFF"
  "#3C3E52 #7583CC" "#B02E4D #7583CC"
)

# Translucent circles placed from a seed, so each picture has its own pattern.
circles() {
  local seed=$1 w=$2 h=$3 out="" i x y r
  for i in 1 2 3 4; do
    x=$(((seed * 97 + i * 211) % w)); y=$(((seed * 53 + i * 137) % h)); r=$((h / (i + 1)))
    out+="circle $x,$y $((x + r)),$y "
  done
  printf '%s' "$out"
}

# picture FILE WIDTH HEIGHT SEED TITLE SUBTITLE: a gradient card with the title low on the left.
picture() {
  local file=$1 w=$2 h=$3 seed=$4 title=$5 subtitle=$6 pair c1 c2
  pair=${PAIRS[$((seed % ${#PAIRS[@]}))]}; c1=${pair% *}; c2=${pair#* }
  local size=$((w / 17)) args=()
  if [ -n "$title" ]; then
    args+=(-font "$FONT" -pointsize "$size" -fill white -gravity southwest -annotate "+$((w / 18))+$((h / 6))" "$title")
  fi
  if [ -n "$subtitle" ]; then
    args+=(-font "$FONT_BOOK" -pointsize "$((size * 6 / 10))" -fill "#ffffffcc" -gravity southwest
      -annotate "+$((w / 18))+$((h / 6 + size + size / 3))" "$subtitle")
  fi
  convert -size "${w}x${h}" -define gradient:angle=135 "gradient:$c1-$c2" \
    -fill "#ffffff1f" -draw "$(circles "$seed" "$w" "$h")" \
    -fill "#1D1E2C40" -draw "circle $((w - w / 5)),$((h / 4)) $((w - w / 5 + h / 7)),$((h / 4))" \
    "${args[@]}" -strip -quality 78 "$file"
}

# thumb FILE WIDTH HEIGHT SEED LABEL: the same colours with a big label in the middle.
thumb() {
  picture "$1" "$2" "$3" "$4" "" ""
  convert "$1" -font "$FONT" -pointsize "$(($3 * 6 / 10))" -fill "#ffffffd0" -gravity center -annotate +0+0 "$5" \
    -quality 78 "$1"
}

# Titles straight from the fixtures, so every course, episode and part gets its own picture.
node -e '
  const fs = require("fs");
  const read = (f) => JSON.parse(fs.readFileSync(`fixtures/${f}.json`, "utf8"));
  for (const c of read("courses")) console.log(["course", c.id, c.id, c.title].join("\t"));
  for (const e of read("episodes")) console.log(["episode", e.id, e.courseId, e.title].join("\t"));
  for (const p of read("parts")) console.log(["part", p.id, p.episodeId, p.title].join("\t"));
' >"$WORK/items.tsv"

while IFS=$'\t' read -r kind id parent title || [ -n "$kind" ]; do
  case $kind in
    course)
      # Sizes are twice what the app shows: the header behind the title is the screen wide (up to 430) and
      # about 336 tall, a card's picture about 370 by 220, a part row's picture about 160 by 120.
      picture "$IMG/course-$id.jpg" 860 672 "$id" "" ""
      thumb "$IMG/course-$id-thumb.jpg" 740 440 "$id" "${title:0:1}"
      picture "$IMG/course-$id-poster.jpg" 640 360 "$((id + 5))" "Course complete" "$title" ;;
    episode)
      picture "$IMG/episode-$id.jpg" 860 672 "$id" "" ""
      thumb "$IMG/episode-$id-thumb.jpg" 740 440 "$id" "$((id % 100))" ;;
    part)
      picture "$IMG/lesson-$id.jpg" 640 360 "$parent" "$title" ""
      picture "$IMG/lesson-$id-thumb.jpg" 320 240 "$((parent + id))" "" "" ;;
  esac
done <"$WORK/items.tsv"

# Shared fallbacks under the names older fixtures and tests use.
picture "$IMG/thumb.jpg" 320 240 0 "" ""
picture "$WORK/poster.jpg" 640 360 3 "Velko" "Learn English by watching"
convert "$WORK/poster.jpg" -colors 64 "$IMG/poster.png"
picture "$WORK/episode.jpg" 240 160 1 "" ""
convert "$WORK/episode.jpg" -colors 32 "$IMG/episode.png"
for pair in blue:#2F6C9B green:#02AE7C red:#CE4B6A yellow:#EECE74; do
  name=${pair%%:*}; colour=${pair#*:}
  convert -size 240x240 "xc:$colour" -fill "#ffffff33" -draw "circle 120,120 120,40" -colors 8 \
    -strip "$IMG/option-$name.png"
done

# Flags, drawn at 2x the 28-point circle they are shown in.
flag() { convert -size 84x56 "$@" -strip -colors 16 "$WORK/flag.png"; }
flag xc:"#012169" -stroke white -strokewidth 10 -draw "line 0,0 84,56" -draw "line 84,0 0,56" \
  -stroke "#C8102E" -strokewidth 4 -draw "line 0,0 84,56" -draw "line 84,0 0,56" \
  -stroke white -strokewidth 16 -draw "line 42,0 42,56" -draw "line 0,28 84,28" \
  -stroke "#C8102E" -strokewidth 9 -draw "line 42,0 42,56" -draw "line 0,28 84,28"
mv "$WORK/flag.png" "$OUT/flags/en/en.png"
flag xc:"#AA151B" -fill "#F1BF00" -draw "rectangle 0,14 84,42"; mv "$WORK/flag.png" "$OUT/flags/es/es.png"
flag xc:white -fill "#002395" -draw "rectangle 0,0 28,56" -fill "#ED2939" -draw "rectangle 56,0 84,56"
mv "$WORK/flag.png" "$OUT/flags/fr/fr.png"
flag xc:"#FF0000" -fill "#006600" -draw "rectangle 0,0 33,56" -fill "#FFCC00" -draw "circle 33,28 33,16" \
  -fill "#FF0000" -draw "circle 33,28 33,21"; mv "$WORK/flag.png" "$OUT/flags/pt/pt.png"
flag xc:"#E30A17" -fill white -draw "circle 34,28 34,14" -fill "#E30A17" -draw "circle 38,28 38,17" \
  -fill white -draw "circle 52,28 52,24"; mv "$WORK/flag.png" "$OUT/flags/tr/tr.png"
flag xc:"#0057B7" -fill "#FFD700" -draw "rectangle 0,28 84,56"; mv "$WORK/flag.png" "$OUT/flags/uk/uk.png"

# card FILE WIDTH HEIGHT SEED TITLE SUBTITLE: a tall card (the onboarding carousel's shape) with the words
# wrapped and centred, so nothing is cropped away when the card shows it whole.
card() {
  local file=$1 w=$2 h=$3 seed=$4 title=$5 subtitle=$6 pair c1 c2
  pair=${PAIRS[$((seed % ${#PAIRS[@]}))]}; c1=${pair% *}; c2=${pair#* }
  local pad=$((w / 10)) inner=$((w - w / 5))
  convert -size "${w}x${h}" -define gradient:angle=160 "gradient:$c1-$c2" \
    -fill "#ffffff1f" -draw "$(circles "$seed" "$w" "$h")" "$WORK/card-bg.png"
  convert -background none -fill white -font "$FONT" -pointsize "$((w / 9))" -gravity center \
    -size "${inner}x" "caption:$title" "$WORK/card-title.png"
  convert -background none -fill "#ffffffdd" -font "$FONT_BOOK" -pointsize "$((w / 16))" -gravity center \
    -size "${inner}x" "caption:$subtitle" "$WORK/card-subtitle.png"
  convert "$WORK/card-bg.png" \
    "$WORK/card-title.png" -gravity center -geometry "+0-$((h / 10))" -composite \
    "$WORK/card-subtitle.png" -gravity center -geometry "+0+$((h / 10 + pad / 2))" -composite \
    -strip -quality 78 "$file"
}

# encode NAME SECONDS PICTURE then "START|LINE" pairs: the picture held for SECONDS with each line spoken at
# its time (tenths of a second), as MP4 and WebM.
encode() {
  local name=$1 seconds=$2 still=$3
  shift 3
  local inputs=() filters="" mix="" n=0 cue start line
  for cue in "$@"; do
    start=${cue%%|*}; line=${cue#*|}
    espeak-ng -v en-us -s 150 -w "$WORK/$name-$n.wav" "$line"
    inputs+=(-i "$WORK/$name-$n.wav")
    filters+="[$((n + 1)):a]adelay=$((start * 1000 / 10))|$((start * 1000 / 10)),apad[a$n];"
    mix+="[a$n]"
    n=$((n + 1))
  done
  filters+="${mix}amix=inputs=$n:normalize=0,atrim=0:$seconds[a]"
  local common=(-y -loglevel error -loop 1 -framerate 24 -t "$seconds" -i "$still" "${inputs[@]}"
    -filter_complex "$filters" -map 0:v -map "[a]" -t "$seconds")
  ffmpeg "${common[@]}" -c:v libx264 -preset veryslow -tune stillimage -crf 30 -pix_fmt yuv420p \
    -c:a aac -b:a 48k -ac 1 -movflags +faststart "$VID/$name.mp4"
  ffmpeg "${common[@]}" -c:v libvpx -b:v 120k -c:a libopus -b:a 32k -ac 1 "$VID/$name.webm"
}

# video NAME SECONDS TITLE SUBTITLE SEED then cues: a landscape title card (lessons and the videos of a stop).
video() {
  local name=$1 seconds=$2 title=$3 subtitle=$4 seed=$5
  shift 5
  picture "$WORK/$name.jpg" 640 360 "$seed" "$title" "$subtitle"
  encode "$name" "$seconds" "$WORK/$name.jpg" "$@"
}

# portrait_video NAME SECONDS TITLE SUBTITLE SEED then cues: a tall card for the onboarding carousel, with a
# poster of the same card.
portrait_video() {
  local name=$1 seconds=$2 title=$3 subtitle=$4 seed=$5
  shift 5
  card "$WORK/$name.jpg" 360 608 "$seed" "$title" "$subtitle"
  encode "$name" "$seconds" "$WORK/$name.jpg" "$@"
  card "$IMG/$name-poster.jpg" 360 608 "$seed" "$title" "$subtitle"
}

# Start times are tenths of a second and follow the lesson subtitles' cues.
video lesson-a 6 "Saying hello" "Hello and Goodbye" 1 \
  "0|Hello! My name is Anna." "20|Nice to meet you." "40|Where are you from?"
video lesson-b 5 "Ordering a drink" "At the Café" 2 "0|I would like a coffee, please." "25|How much is it?"

# The videos around the practices of a stop: an intro that names the practices that follow, a short line
# after a right answer, and the end of a standalone practice. The course's end has a video of its own.
video prompt 3 "Your turn" "Let's practise" 7 "2|Now it is your turn. Let's practise."
video intro-drag 3 "Fill the gaps" "Drag the right words" 8 "2|Drag the right words into the gaps."
video intro-spell 3 "Spell it" "Listen, then type" 9 "2|Listen, then type the words."
video intro-speak 3 "Say it" "Listen and repeat" 10 "2|Listen, and say it after me."
video success 2 "Well done!" "" 4 "2|Well done!"
video outro 3 "Practice complete" "See you next time" 11 "2|Great work! You finished the practice."
video course-complete 4 "Course complete" "You finished the course" 5 "2|Well done! You finished the course."

# The onboarding carousel and the tutorial show these in a tall card.
portrait_video welcome 5 "Welcome to Velko" "Learn English with short videos" 3 \
  "3|Welcome to Velko. Learn English with short videos."
portrait_video tutorial-player 5 "Watch a lesson" "Pause, rewind and turn on subtitles any time" 6 \
  "3|Watch a lesson. Pause, rewind, and turn on subtitles any time."
portrait_video tutorial-practice 5 "Practise as you go" "The video stops for a short practice" 0 \
  "3|The video stops for a short practice. Drag, type, and speak."

du -sh "$OUT"
