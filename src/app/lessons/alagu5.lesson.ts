import { bold, carousel, framed, group, heading, nextHint, picture, run, slide, tinted } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';

export const alagu5: LessonPage = {
  route: 'alagu5',
  title: ' அலகு 6 ',
  homeIcon: true,
  background: 'assets/images/flower3.jpg',
  layout: 'single-area',
  padded: true,
  blocks: [
    carousel(
      slide(picture('1.JPG', 'பல வகைத் தாவரங்கள் உள்ள தோட்டம்'), heading('தாவரங்கள்', { textColor: '#1b5e20' }), run('மேலும் '), nextHint),
      slide(picture('2.JPG', 'பல வடிவ இலைகள்'), heading([bold('இலைகளின் வகைகள்', { textColor: '#2e7d32' })]), nextHint),
      slide(picture('3.JPG', 'பழுப்பு நிறக் காளான்கள்'), framed('காளான்', '#8d6e63'), framed('காளான் பூப்பதில்லை.', '#c62828'), nextHint),
      slide(picture('4.JPG', 'கடினமான தண்டு உள்ள ஒரு மரம்'), tinted('தண்டு', '#c5e1a5'), tinted('கடினமான தண்டு', '#d7ccc8')),
      slide(
        picture('5.JPG', 'மென்மையான தண்டு உள்ள காசித்தும்பைச் செடி'),
        tinted('மென்மையான தண்டு', '#dcedc8'),
        tinted('காசித்தும்பைச் செடிக்கு மென்மையான தண்டு உண்டு.', '#fff9c4'),
        group(picture('6.JPG', 'ஆணி வேர் உள்ள செடியும் சல்லி வேர் உள்ள செடியும்'), tinted('ஆணி வேர்', '#ffe0b2'), tinted('சல்லி வேர்', '#ffccbc')),
        group(
          picture('7.JPG', 'தக்காளிச் செடியின் பாகங்கள்: வேர், தண்டு, இலை, பூ, பழம்'),
          tinted('தாவரத்தின் பாகங்கள்', '#b3e5fc'),
          tinted('வேர், தண்டு, இலை, பூ, பழம்', '#e1bee7'),
        ),
        group(
          picture('8.JPG', 'சூரிய ஒளி, நீர்: இவற்றைப் பெற்று நன்கு வளரும் செடி'),
          tinted('இலை சூரிய ஒளியைப் பெறுகிறது; வேர் நீரை உறிஞ்சுகிறது. ஒவ்வொரு பாகமும் தாவரம் வாழ உதவுகிறது.', '#c8e6c9'),
        ),
        group(picture('9.JPG', 'பூக்கும் தாவரம்: பூத்துக் குலுங்கும் செம்பருத்திச் செடி')),
        group(picture('10.JPG', 'பழ மரம்: பழங்கள் நிறைந்த மாமரம்')),
      ),
    ),
  ],
};
