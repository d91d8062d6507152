/*
 * Describes a four-slide lesson on the five senses: all five together, then the eye, then ear and
 * tongue, then nose and skin. Builder calls nest text pieces in paragraphs, paragraphs in slides
 * and slides in the carousel. The second slide also leads out of the lesson, through a button to
 * '/alagu7'.
 */
import {
  audioPlayer,
  bold,
  button,
  carousel,
  framed,
  heading,
  nextHint,
  paragraph,
  picture,
  run,
  slide,
  tinted,
} from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';

/**
 * The hint of the first slide is not a block of its own but the end of its paragraph; the tests
 * look inside paragraphs and expect it on that slide alone. A run that follows bold text starts
 * with its own blank, which keeps the two pieces apart. Words drawn in a picture belong in its
 * description, as the tests compare the two.
 */
export const experiments: LessonPage = {
  route: 'experiments',
  title: ' அலகு 4',
  homeIcon: true,
  background: 'assets/images/jungle3.jpg',
  layout: 'single-area',
  padded: true,
  blocks: [
    carousel(
      slide(
        picture('Slide6.GIF', 'ஐம்புலன்கள்: கண், காது, மூக்கு, நாக்கு, தோல்'),
        heading('ஐம்புலன்கள்'),
        heading('[ அறிந்துகொள்வோம் ]', { textColor: '#c2185b' }),
        paragraph(
          [bold('கண், காது, மூக்கு, நாக்கு, தோல்', { tint: '#fff59d' }), run(' ஆகிய ஐந்தும் ஐம்புலன்கள். வாருங்கள், அவற்றைப் பற்றி அறிந்துகொள்வோம்!')],
          { end: nextHint },
        ),
      ),
      slide(
        picture('Slide7.GIF', 'கண் - பார்க்க: கண் வண்ணத்துப்பூச்சியையும் வானவில்லையும் பார்க்கிறது'),
        heading([bold('கண்', { textColor: '#1565c0' })]),
        paragraph(
          [
            bold('கண் நம் உடலின் முக்கியமான உறுப்புகளில் ஒன்று.', { textColor: '#6a1b9a' }),
            run(' ............ நாம் கண்களால் நம்மைச் சுற்றி நடப்பதைப் பார்க்கிறோம்.'),
          ],
          { end: button(' கண்களைப் பரிசோதிக்க ', 'danger', '/alagu7') },
        ),
      ),
      slide(
        picture(
          'Slide8.GIF',
          'காது - கேட்க, நாக்கு - சுவைக்க: மணியோசையைக் கேட்கும் காது; மிட்டாயின் இனிப்பு, பாகற்காயின் கசப்பு, வாழைக்காயின் துவர்ப்பு ஆகிய சுவைகளை அறியும் நாக்கு',
        ),
        framed('காது: ஒலிகளைக் கேட்க உதவுகிறது.', '#00897b'),
        framed('நாக்கு: இனிப்பு, கசப்பு, துவர்ப்பு போன்ற சுவைகளை அறிய உதவுகிறது.', '#e65100'),
        audioPlayer('assets/audio/hearing-test.mp3'),
        paragraph([bold('இந்த ஒலிகளைக் கவனமாகக் கேளுங்கள். ஒவ்வோர் ஒலியும் கேட்கும்போது கையை உயர்த்துங்கள்!', { tint: '#b2ebf2' })]),
      ),
      slide(
        picture('Slide9.GIF', 'மூக்கு - நுகர, தோல் - உணர: மூக்கு ரோஜாவை நுகர்கிறது; கை பொம்மையின் மென்மையை உணர்கிறது; குவளையில் சூடு'),
        tinted('மூக்கு: மணங்களை நுகர உதவுகிறது.', '#f8bbd0'),
        tinted('தோல்: பொருள்களைத் தொட்டு உணர உதவுகிறது.', '#dcedc8'),
      ),
    ),
  ],
};
