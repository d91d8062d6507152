import { picture, pictureCard } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';

export const alagu2: LessonPage = {
  route: 'alagu2',
  title: ' அலகு 3 ',
  homeIcon: true,
  background: 'assets/images/bg.gif',
  layout: 'split',
  sections: [
    {
      headerTitle: 'அடிப்படை தேவைகள்',
      blocks: [pictureCard(picture('Slide4.GIF', 'மனிதர்களுக்கும் விலங்குகளுக்கும் உள்ள அடிப்படைத் தேவைகள்: உணவு, நீர், காற்று, உறைவிடம்'))],
    },
    {
      headerTitle: 'உயிரினங்களின் தன்மைகள்',
      blocks: [
        pictureCard(picture('Slide5.GIF', 'உயிரினங்களின் தன்மைகள்: உண்ணும், சுவாசிக்கும், வளரும், நகரும், இனவிருத்தி செய்யும்'), {
          icon: 'wine',
          iconAtStart: false,
          label: 'உயிரினங்களின் தன்மைகள்',
          linkTarget: '#',
        }),
      ],
    },
  ],
};
