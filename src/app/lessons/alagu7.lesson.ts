import { bold, button, heading, picture } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';

export const alagu7: LessonPage = {
  route: 'alagu7',
  title: 'கண்கள்',
  homeIcon: false,
  layout: 'single-area',
  padded: false,
  blocks: [
    picture('eye.png', 'வண்ணப் புள்ளிப் படம்: பச்சைப் புள்ளிகளுக்கு இடையே ஆரஞ்சு நிறப் புள்ளிகளால் ஆன 12 என்ற எண்'),
    heading([bold('இரண்டு படங்களிலும் ஒளிந்திருக்கும் எண்களைக் கண்டுபிடிக்க முடிகிறதா?')], { level: 1, tint: '#ffb347' }),
    picture('eye2.jpg', 'வண்ணப் புள்ளிப் படம்: ஆரஞ்சு நிறப் புள்ளிகளுக்கு இடையே பச்சைப் புள்ளிகளால் ஆன 74 என்ற எண்'),
  ],
  bottomButton: button(' திரும்பவும் ', 'dark', '/experiments'),
};
