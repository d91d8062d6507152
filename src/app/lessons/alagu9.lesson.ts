/*
 * Describes a three-slide lesson on materials that soak up water, materials that do not, and what
 * both are good for. The slides are nested builder calls, shown in the order they are written, and
 * the result is data only. The one video comes from the shared list of videos, so its address is
 * not repeated here.
 */
import { carousel, framed, nextHint, picture, slide, tinted, videoCard } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';
import { videos } from './lessons.videos';

/**
 * The title counts units and the route counts screens, so 8 beside 'alagu9' is no slip to even
 * out; the route has to equal the path in the list of lessons. The catalogue tests pin three
 * slides, one video, and hints on the first and third slide, so a change to any of these needs the
 * tests changed too.
 */
export const alagu9: LessonPage = {
  route: 'alagu9',
  title: ' அலகு 8',
  homeIcon: true,
  background: 'assets/images/s1.png',
  layout: 'single-area',
  padded: true,
  blocks: [
    carousel(
      slide(
        tinted('நீரை உறிஞ்சும் பொருள்கள்', 'rgba(129, 212, 250, 0.75)'),
        picture('A5.JPG', 'நீரை உறிஞ்சும் கடற்பஞ்சு, துணி, காகிதம்'),
        framed('கடற்பஞ்சு', '#0288d1'),
        framed('துணி', '#7b1fa2'),
        framed('காகிதம்', '#ef6c00'),
        nextHint,
      ),
      slide(
        tinted('நீரை உறிஞ்சாத பொருள்கள்', 'rgba(255, 204, 128, 0.75)'),
        picture('A6.JPG', 'நெகிழி, கண்ணாடி, ரப்பர் ஆகியவை நீரை உறிஞ்சாது'),
        framed('நெகிழி', '#c62828'),
        framed('கண்ணாடி', '#00838f'),
        framed('ரப்பர்', '#4e342e'),
        videoCard(videos.scienceAtHome),
        tinted('நீரை உறிஞ்சும், உறிஞ்சாத பொருள்களைப் பற்றி மேலும் அறிய இந்தக் காணொளியைப் பாருங்கள்.', 'rgba(197, 225, 165, 0.75)'),
      ),
      slide(
        tinted('நீரை உறிஞ்சாத பொருள்களின் பயன்கள்', 'rgba(255, 224, 130, 0.75)'),
        picture('A1.JPG', 'மழையில் குடையின் கீழ் ஒரு குழந்தை'),
        framed('குடை மழையில் நம்மை நனையாமல் காக்கும்.', '#1565c0'),
        picture('A2.JPG', 'மழையில் தலையையும் மூடும் மழைச்சட்டை அணிந்த குழந்தை'),
        framed('மழைச்சட்டை நம்மை நனையாமல் காக்கும்.', '#6a1b9a'),
        picture('A3.JPG', 'நீர் நிரம்பிய வாளி'),
        framed('வாளியில் நீரைச் சேமிக்கலாம்.', '#2e7d32'),
        picture('A4.JPG', 'நீர்க் குட்டையில் மழைக் காலணிகள்'),
        framed('மழைக் காலணிகள் கால்களை நனையாமல் காக்கும்.', '#ad1457'),
        tinted('நீரை உறிஞ்சும் பொருள்களின் பயன்கள்', 'rgba(248, 187, 208, 0.75)'),
        picture('A7.jpg', 'துண்டால் துடைத்தல்: குளித்த பின் துண்டால் தலையைத் துடைக்கும் சிறுவன்'),
        tinted('குளித்த பின் துண்டால் உடலைத் துடைக்கிறோம்.', '#e1bee7'),
        nextHint,
      ),
    ),
  ],
};
