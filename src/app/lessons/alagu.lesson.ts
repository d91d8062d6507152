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
        pictureCard(picture('Slide2.GIF', 'பலகையில் அறிவியல் அறையின் விதிமுறைகள்: அமைதியாக அமர், கையை உயர்த்து, சுத்தமாக வை'), {
          icon: 'pin',
          iconAtStart: true,
          label: 'அறை விதிமுறைகள்',
        }),
      ],
    },
    {
      blocks: [
        pictureCard(picture('Slide3.GIF', 'வரிசையில் செல்லும் குழந்தைகள்; குழாய் நீரில் கை கழுவுதல்'), {
          icon: 'walk',
          iconAtStart: true,
          label: 'விதிமுறைகளைப் பின்பற்றுவோம்',
        }),
      ],
    },
  ],
};
