import {
  bold,
  carousel,
  framed,
  group,
  highlighted,
  nextHint,
  paragraph,
  picture,
  slide,
  tinted,
  videoPlayer,
} from '../lesson/lesson.builders';
import type { LessonBlock, LessonPage } from '../lesson/lesson.model';

/** An animal that speaks of itself: its picture, its name, and one thing about it. */
function animal(file: string, alt: string, name: string, about: string, tint: string): LessonBlock[] {
  return [picture(file, alt), tinted(name, tint), tinted(about, tint)];
}

export const alagu4: LessonPage = {
  route: 'alagu4',
  title: ' அலகு 5 ',
  homeIcon: true,
  background: 'assets/images/jungle2.jpg',
  layout: 'single-area',
  padded: true,
  blocks: [
    carousel(
      slide(
        picture('butterfly.JPG', 'பூக்களின் மேல் பறக்கும் வண்ணத்துப்பூச்சி'),
        tinted('விலங்குகள்', '#ffe08a'),
        tinted('நான்தான் வண்ணத்துப்பூச்சி. என்னைப் பற்றி அறிந்துகொள்ள வாருங்கள்!', '#ffc2d9'),
        nextHint,
      ),
      slide(
        picture('crocodile.JPG', 'ஆற்றங்கரையில் நீண்ட வாலும் கூரிய பற்களும் உள்ள ஒரு விலங்கு'),
        highlighted('பேசுவது யார் என்று தெரியுமா?', 'rgba(255, 230, 120, 0.85)'),
        paragraph([bold('நான்தான் முதலை. ஆபத்தான விலங்குகளில் நானும் ஒன்று.', { tint: '#c8f0c0' })]),
        videoPlayer('assets/video/crocodile.mp4'),
        framed('என்னைப் பற்றி மேலும் அறிய இந்தக் காணொளியைப் பாருங்கள்.', '#2e7d32'),
      ),
      slide(
        picture('duck.JPG', 'குளத்தில் ஒரு வாத்து'),
        framed('நான்தான் வாத்து.', '#f9a825'),
        framed('நான் நிலத்தில் நடப்பேன்; நீரில் நீந்துவேன்.', '#0277bd'),
      ),
      slide(
        picture('fish.JPG', 'நீருக்கு அடியில் ஒரு மீன்: தலை, துடுப்புகள், வால், செதில்கள்'),
        tinted('நான்தான் மீன்.', '#b3e5fc'),
        tinted('என் உடல் பாகங்களை அறிந்துகொள்ளுங்கள்: தலை, துடுப்புகள், வால், செதில்கள்.', '#ffe0b2'),
      ),
      slide(
        picture('frog.JPG', 'குளத்தில் ஒரு தவளை'),
        tinted('நான்தான் தவளை.', '#c5e1a5'),
        tinted('நான் நீரிலும் நிலத்திலும் வாழ்வேன்.', '#fff59d'),
        group(...animal('goat.JPG', 'புல்வெளியில் ஓர் ஆடு', 'நான்தான் ஆடு.', 'நான் புல்லையும் இலைகளையும் உண்பேன்.', '#ffe0b2')),
        group(...animal('hippo.JPG', 'ஆற்று நீரில் இறங்கி நிற்கும் நீர்யானை', 'நான்தான் நீர்யானை.', 'பகலில் நான் நீரில் மூழ்கியிருப்பேன்.', '#d1c4e9')),
        group(...animal('mosquito.JPG', 'ஒரு கொசு', 'நான்தான் கொசு.', 'நான் தேங்கிய நீரில் முட்டையிடுவேன்.', '#ffcdd2')),
        group(...animal('rabbit.JPG', 'கேரட்டுடன் ஒரு முயல்', 'நான்தான் முயல்.', 'என் காதுகள் நீளமானவை.', '#f8bbd0')),
        group(...animal('snail.JPG', 'புல்லின் மேல் ஒரு நத்தை', 'நான்தான் நத்தை.', 'நான் என் முதுகில் ஓடு சுமந்து செல்வேன்.', '#dcedc8')),
        group(...animal('turtlr.JPG', 'குளக்கரையில் ஓர் ஆமை', 'நான்தான் ஆமை.', 'நான் மெதுவாக நடப்பேன்.', '#b2dfdb')),
        group(...animal('worm.JPG', 'மண்ணில் ஒரு மண்புழு', 'நான்தான் மண்புழு.', 'நான் மண்ணை வளமாக்குவேன்.', '#d7ccc8')),
      ),
    ),
  ],
};
