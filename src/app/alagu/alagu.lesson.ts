import { picture, pictureCard } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';

export const alagu: LessonPage = {
  route: 'alagu',
  title: ' அலகு 1&2 ',
  homeIcon: true,
  background: 'assets/images/NATURE.gif',
  layout: 'split',
  sections: [
    {
      headerTitle: 'அறிவியல் திறன்',
      blocks: [
        pictureCard(picture('Slide2.GIF', 'பலகையில் வகுப்பறை விதிகள்: அமைதியாக அமர்தல், கை உயர்த்துதல், அறையைத் தூய்மையாக வைத்தல்'), {
          icon: 'pin',
          iconAtStart: true,
          label: 'அறை விதிகள்',
        }),
      ],
    },
    {
      blocks: [
        pictureCard(picture('Slide3.GIF', 'வரிசையில் நடந்தும் கை கழுவியும் விதிகளைப் பின்பற்றும் குழந்தைகள்'), {
          icon: 'walk',
          iconAtStart: true,
          label: 'விதிகளைப் பின்பற்றுவோம்',
        }),
      ],
    },
  ],
};
