import { carousel, framed, group, highlighted, nextHint, picture, slide, tinted, videoCard } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';
import { videos } from './lessons.videos';

export const alagu6: LessonPage = {
  route: 'alagu6',
  title: ' அலகு 7',
  homeIcon: true,
  background: 'assets/images/mag1.jpg',
  layout: 'single-area',
  padded: true,
  blocks: [
    carousel(
      slide(
        tinted('அன்றாட வாழ்வில் காந்தங்கள்', 'rgba(255, 224, 130, 0.8)'),
        picture('m1.JPG', 'குளிர்சாதனப் பெட்டியில் படத்தை ஒட்டி வைத்திருக்கும் காந்த ஒட்டிகள்'),
        group(picture('m2.JPG', 'காந்த மீன் விளையாட்டு')),
        group(picture('m3.JPG', 'திசைகாட்டி'), group(picture('m4.JPG', 'குண்டூசிகளை ஈர்த்து வைத்திருக்கும் காந்தக் குண்டூசித் தாங்கி'))),
        nextHint,
      ),
      slide(
        highlighted('காந்தங்களின் வடிவங்கள்', 'rgba(129, 212, 250, 0.85)'),
        picture('m5.JPG', 'சட்டக் காந்தம்: சிவப்பு வடமுனை, நீலத் தென்முனை'),
        group(picture('m6.JPG', 'லாடக் காந்தம்')),
        group(picture('m7.JPG', 'வளையக் காந்தம்')),
        nextHint,
      ),
      slide(
        tinted('காந்தத்தின் ஈர்ப்பு', '#ffccbc'),
        picture('m8.JPG', 'எதிர் முனைகள் ஈர்க்கும்: இரு சட்டக் காந்தங்களின் எதிர் முனைகள் ஒன்றையொன்று ஈர்க்கின்றன'),
        framed('எதிர் முனைகள் ஒன்றையொன்று ஈர்க்கும்.', '#d32f2f'),
        picture('m9.JPG', 'ஒத்த முனைகள் விலக்கும்: இரு சட்டக் காந்தங்களின் ஒத்த முனைகள் ஒன்றையொன்று விலக்குகின்றன'),
        framed('ஒத்த முனைகள் ஒன்றையொன்று விலக்கும்.', '#1565c0'),
        nextHint,
      ),
      slide(
        picture('m10.JPG', 'காந்தம் ஈர்க்கும்: இரும்புச் சாவி, ஆணி, குண்டூசி, ஊக்கு, காகிதக் கிளிப். காந்தம் ஈர்க்காது: மரக்கட்டை, காகிதம், நெகிழி, ரப்பர்.'),
        tinted('காந்தம் ஈர்க்கும் பொருள்கள்', 'rgba(200, 230, 201, 0.8)'),
        tinted('இரும்புச் சாவி, ஆணி, குண்டூசி, ஊக்கு, காகிதக் கிளிப்', 'rgba(255, 245, 157, 0.8)'),
        tinted('காந்தம் ஈர்க்காத பொருள்கள்', '#f8bbd0'),
        tinted('மரக்கட்டை, காகிதம், நெகிழி, ரப்பர்', '#d1c4e9'),
        videoCard(videos.funWithMagnets),
        tinted('காந்தங்களைப் பற்றி மேலும் அறிய இந்தக் காணொளியைப் பாருங்கள்.', 'rgba(179, 229, 252, 0.8)'),
      ),
    ),
  ],
};
