import { LessonPage } from '../lesson/lesson.model';

export const alagu3: LessonPage = {
  route: 'alagu3',
  title: ' கானொலிகள்',
  homeIcon: true,
  background: 'assets/images/cd.gif',
  layout: 'single-area',
};
