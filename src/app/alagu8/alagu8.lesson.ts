import { LessonPage } from '../lesson/lesson.model';

export const alagu8: LessonPage = {
  route: 'alagu8',
  title: ' அறிவியல் துணுக்குகள்',
  homeIcon: true,
  background: 'assets/images/cd.gif',
  layout: 'single-area',
};
