import { bold, heading, videoCard } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';
import { videos } from './lessons.videos';

export const alagu3: LessonPage = {
  route: 'alagu3',
  title: ' கானொலிகள்',
  homeIcon: true,
  background: 'assets/images/cd.gif',
  layout: 'single-area',
  padded: false,
  blocks: [
    heading([bold('இந்தக் காணொளிகளைப் பார்த்து உங்கள் படைப்புச் சிந்தனையை வளர்த்துக்கொள்ளுங்கள்!', { textColor: '#e65c00' })]),
    videoCard(videos.favouriteScience),
    videoCard(videos.tongueTastes),
    videoCard(videos.moreSenses),
    videoCard(videos.guessTheAnimal),
  ],
};
