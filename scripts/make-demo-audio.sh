#!/usr/bin/env bash
# Speaks the demo back end's recordings (Croatian, espeak-ng) into WAV files that every player the
# app runs on can seek in. The demo back end runs this at start when a recording is missing.
#
#   scripts/make-demo-audio.sh [output directory]   (default: dev-api/.media/audio)
#
# Needs espeak-ng; sox, when present, evens out the volume and adds quiet lead-in and tail.
set -euo pipefail

out_dir="${1:-$(dirname "$0")/../dev-api/.media/audio}"

if ! command -v espeak-ng >/dev/null; then
  echo "espeak-ng is not installed (apt-get install espeak-ng sox)" >&2
  exit 1
fi
mkdir -p "$out_dir"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# name|text: the names are the ones the demo content links to.
recordings=(
  "tavra-rijeci|Tavra riječi za danas. Riječ tvoja nozi je mojoj svjetiljka i svjetlo mojoj stazi. Pročitaj danas polako jedan redak evanđelja i nosi ga sa sobom cijeli dan. Neka te prati kao svjetlo za korake, u poslu, u razgovoru i u tišini večeri."
  "razmatranje-1|Dobrodošli u današnje razmatranje. Pronađi tiho mjesto i udahni nekoliko puta polako. Prolazeći uz Galilejsko more, Isus ugleda Šimuna i Andriju kako bacaju mreže. Reče im: Hajdete za mnom. Oni odmah ostave mreže i pođu za njim. Isus ne čeka da učenici budu spremni. Zove ih usred običnog radnog dana. I tebe danas zove upravo tamo gdje jesi. Gospodine, daj mi hrabrosti da pođem za tobom. Amen."
  "razmatranje-2|Mir vam ostavljam, mir vam svoj dajem. Kristov mir nije odsutnost briga, nego prisutnost Onoga koji je jači od njih. Udahni polako i ponavljaj: Isuse, ti si moj mir. Zastani kod onoga što ti danas oduzima mir i predaj to Gospodinu. Gospodine, neka tvoj mir ostane u meni i kroz mene dođe do drugih. Amen."
)

for entry in "${recordings[@]}"; do
  name="${entry%%|*}"
  text="${entry#*|}"
  espeak-ng -v hr -s 135 -w "$work/$name.raw.wav" "$text"
  part="$out_dir/.$name.wav.part"
  if command -v sox >/dev/null; then
    sox "$work/$name.raw.wav" -r 16000 -c 1 -b 16 -t wav "$part" norm -3 pad 1 3
  else
    cp "$work/$name.raw.wav" "$part"
  fi
  # Renamed into place whole, so a server that starts meanwhile never reads half a file.
  mv "$part" "$out_dir/$name.wav"
  echo "made $out_dir/$name.wav"
done
