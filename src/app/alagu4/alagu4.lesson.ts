import { LessonPage } from '../lesson/lesson.model';

export const alagu4: LessonPage = {
  route: 'alagu4',
  title: ' அலகு 5 ',
  homeIcon: true,
  background: 'assets/images/jungle2.jpg',
  layout: 'single-area',
};
