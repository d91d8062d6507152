import { bold, button, heading, picture } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';

export const alagu7: LessonPage = {
  route: 'alagu7',
  title: 'கண்கள்',
  homeIcon: false,
  layout: 'single-area',
  padded: false,
  blocks: [
    picture('eye.png', 'கண் பரிசோதனைப் படம்: பச்சைப் புள்ளிகளுக்கு இடையே செம்மஞ்சள் நிறப் புள்ளிகளால் ஆன ஓர் எண்'),
    heading([bold('படங்களில் உள்ள எண்களைக் கண்டுபிடியுங்கள்!')], { level: 1, tint: '#ffb347' }),
    picture('eye2.jpg', 'கண் பரிசோதனைப் படம்: செம்மஞ்சள் நிறப் புள்ளிகளுக்கு இடையே பச்சைப் புள்ளிகளால் ஆன ஓர் எண்'),
  ],
  bottomButton: button(' திரும்பவும் ', 'dark', '/experiments'),
};
