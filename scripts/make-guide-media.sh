#!/bin/sh
# Makes the guide sessions' media again: the local backend's podcast voice, lesson video and
# its still, and the app's background music. Needs ffmpeg (Debian: apt-get install ffmpeg).
set -eu
cd "$(dirname "$0")/.."
F=local-backend/fixtures/guides
q="-hide_banner -loglevel error -y"
ffmpeg $q -f lavfi -i "aevalsrc='0.35*sin(2*PI*196*t)*pow(abs(sin(2*PI*1.3*t)),2)*(0.7+0.3*sin(2*PI*0.11*t))+0.12*sin(2*PI*392*t)*pow(abs(sin(2*PI*1.3*t)),3)':s=8000:d=40" \
  -ac 1 -codec:a libmp3lame -b:a 8k -ar 8000 "$F/voice.mp3"
ffmpeg $q -f lavfi -i "gradients=s=320x180:d=5:speed=0.03:c0=0x1d313b:c1=0x2f6f73:c2=0xc9b98f:nb_colors=3,format=yuv420p" \
  -f lavfi -i "aevalsrc='0.2*sin(2*PI*330*t)*abs(sin(2*PI*0.8*t))':s=16000:d=5" \
  -c:v libvpx -b:v 40k -r 12 -c:a libopus -b:a 8k -shortest "$F/lesson.webm"
ffmpeg $q -i "$F/lesson.webm" -frames:v 1 -q:v 8 "$F/lesson-preview.jpg"
ffmpeg $q -f lavfi -i "aevalsrc='(0.16*sin(2*PI*220*t)+0.11*sin(2*PI*277.18*t)+0.09*sin(2*PI*329.63*t)+0.05*sin(2*PI*440*t))*(0.65+0.35*sin(2*PI*0.15*t))*min(1,t/3)*min(1,(30-t)/4)':s=16000:d=30" \
  -ac 1 -c:a aac -b:a 12k assets/audios/sound-relax.m4a
