import { LessonPage } from '../lesson/lesson.model';

export const alagu7: LessonPage = {
  route: 'alagu7',
  title: 'கண்கள்',
  homeIcon: false,
  layout: 'single-area',
};
