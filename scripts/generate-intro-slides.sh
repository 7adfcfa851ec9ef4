#!/usr/bin/env bash
# Draws the intro slides (720x1080 PNG) into src/native/assets/. Run by hand; needs ImageMagick 6
# and the Noto Sans CJK fonts (SIL Open Font License).
set -euo pipefail
cd "$(dirname "$0")/.."
out=src/native/assets
mkdir -p "$out"

W=720
H=1080
RED='#d7263d'
TINT='#fdecee'
INK='#333333'
SOFT='#777777'
BOLD=Noto-Sans-CJK-JP-Bold
REGULAR=Noto-Sans-CJK-JP

# caption FILE TITLE LINE1 LINE2: the title and two lines of text under the picture.
caption() {
  convert "$1" \
    -gravity north -font "$BOLD" -pointsize 46 -fill "$INK" -annotate +0+760 "$2" \
    -font "$REGULAR" -pointsize 28 -fill "$SOFT" -annotate +0+850 "$3" -annotate +0+896 "$4" \
    "$1"
}

# The backdrop of every slide: white with a soft round tint behind the picture.
backdrop() {
  convert -size ${W}x${H} xc:white -fill "$TINT" -draw "circle 360,380 360,90" "$1"
}

# 1: the service's name as a banner, and a team around a report.
welcome() {
  local file=$1 line1=$2 line2=$3
  backdrop "$file"
  convert "$file" \
    -fill "$RED" -draw 'roundrectangle 190,170 530,255 14,14' \
    -gravity north -font DejaVu-Sans-Bold -pointsize 58 -fill white -annotate +0+177 'velto!' \
    -gravity northwest \
    -fill white -stroke '#e4c4c8' -strokewidth 3 -draw 'roundrectangle 250,320 470,560 18,18' \
    -stroke none -fill '#f2b8c0' -draw 'roundrectangle 280,355 440,375 8,8' \
    -fill '#e5e5e5' -draw 'roundrectangle 280,400 440,414 7,7' -draw 'roundrectangle 280,432 420,446 7,7' \
    -draw 'roundrectangle 280,464 440,478 7,7' -draw 'roundrectangle 280,496 390,510 7,7' \
    -fill '#f6a33b' -draw 'circle 165,430 165,385' -draw 'roundrectangle 110,480 220,600 50,50' \
    -fill '#3b9ad9' -draw 'circle 555,430 555,385' -draw 'roundrectangle 500,480 610,600 50,50' \
    -fill '#55b36b' -draw 'circle 360,620 360,580' -draw 'roundrectangle 310,660 410,700 40,40' \
    "$file"
  caption "$file" 'チームの日報を、もっと身近に' "$line1" "$line2"
}

# 2: a phone with a report being written.
writing() {
  local file=$1
  backdrop "$file"
  convert "$file" \
    -fill "$INK" -draw 'roundrectangle 235,150 485,640 36,36' \
    -fill white -draw 'roundrectangle 252,200 468,590 10,10' \
    -fill "$INK" -draw 'roundrectangle 325,168 395,178 5,5' -draw 'circle 360,615 360,603' \
    -fill "$RED" -draw 'roundrectangle 270,220 450,262 8,8' \
    -gravity northwest -font "$BOLD" -pointsize 22 -fill white -annotate +318+222 '日報' \
    -fill '#e5e5e5' -draw 'roundrectangle 270,290 450,304 7,7' -draw 'roundrectangle 270,322 430,336 7,7' \
    -draw 'roundrectangle 270,354 450,368 7,7' -draw 'roundrectangle 270,386 400,400 7,7' \
    -fill '#f2b8c0' -draw 'roundrectangle 270,430 380,470 10,10' \
    -fill '#f6a33b' -stroke '#d9882a' -strokewidth 2 -draw 'polygon 520,300 560,340 430,470 390,430' \
    -stroke none -fill "$INK" -draw 'polygon 390,430 430,470 372,488' \
    -fill '#f9d2a0' -draw 'polygon 520,300 560,340 575,325 535,285' \
    "$file"
  caption "$file" '日報をかんたん投稿' 'テンプレートを選んで、' '外出先からでもすぐに書けます'
}

# 3: a post with likes and comments.
cheering() {
  local file=$1
  backdrop "$file"
  convert "$file" \
    -fill white -stroke '#e4c4c8' -strokewidth 3 -draw 'roundrectangle 120,170 520,380 24,24' \
    -stroke none -fill '#3b9ad9' -draw 'circle 175,225 175,197' \
    -fill '#e5e5e5' -draw 'roundrectangle 220,210 470,226 8,8' -draw 'roundrectangle 150,270 490,284 7,7' \
    -draw 'roundrectangle 150,302 440,316 7,7' \
    -fill white -stroke '#e4c4c8' -strokewidth 3 -draw 'roundrectangle 230,430 620,600 24,24' \
    -draw 'polygon 300,600 330,600 290,640' -stroke none -draw 'polygon 303,596 327,596 296,628' \
    -fill '#55b36b' -draw 'circle 285,480 285,455' \
    -fill '#e5e5e5' -draw 'roundrectangle 330,470 580,486 8,8' -draw 'roundrectangle 260,530 560,544 7,7' \
    -fill "$RED" -draw 'circle 522,382 545,405' -draw 'circle 572,382 595,405' \
    -draw 'polygon 500,390 594,390 547,448' \
    "$file"
  caption "$file" 'いいね・コメントで応援' 'チームのがんばりに、' 'その場で気持ちを伝えられます'
}

# 4: a rising bar chart.
progress() {
  local file=$1
  backdrop "$file"
  convert "$file" \
    -fill white -stroke '#e4c4c8' -strokewidth 3 -draw 'roundrectangle 130,170 590,620 24,24' \
    -stroke '#cccccc' -strokewidth 3 -draw 'line 180,560 540,560' -draw 'line 180,220 180,560' \
    -stroke none -fill '#f2b8c0' -draw 'roundrectangle 215,460 275,560 6,6' \
    -draw 'roundrectangle 305,400 365,560 6,6' -draw 'roundrectangle 395,330 455,560 6,6' \
    -fill "$RED" -draw 'roundrectangle 485,250 545,560 6,6' \
    -stroke '#3b9ad9' -strokewidth 8 -fill none -draw 'stroke-linejoin round polyline 245,420 335,360 425,290 505,215' \
    -stroke none -fill '#3b9ad9' -draw 'polygon 490,195 535,190 522,235' \
    -stroke '#55b36b' -strokewidth 4 -draw 'line 190,300 530,300' \
    "$file"
  caption "$file" 'KPIで成果を見える化' '目標と実績をグラフで確かめて、' 'チームで進み具合を共有できます'
}

# 5 (Android): a check mark, ready to start.
start() {
  local file=$1
  backdrop "$file"
  convert "$file" \
    -fill "$RED" -draw 'circle 360,390 360,210' \
    -stroke white -strokewidth 34 -fill none -draw 'stroke-linejoin round stroke-linecap round polyline 270,395 335,460 455,320' \
    "$file"
  caption "$file" 'さっそく始めましょう' '無料体験に登録すると、' 'すぐにお使いいただけます'
}

# The slide viewer draws its own page indicator, so the pictures carry none.
welcome "$out/slide-1-android.png" '毎日の報告を、スマートフォンから' 'かんたんに共有できます'
welcome "$out/slide-1-ios.png" '毎日の報告を、iPhoneから' 'かんたんに共有できます'
writing "$out/slide-2.png"
cheering "$out/slide-3.png"
progress "$out/slide-4.png"
start "$out/slide-5.png"
for file in "$out"/slide-*.png; do
  convert "$file" -strip -colors 64 "PNG8:$file"
done
