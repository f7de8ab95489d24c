// Reading topics for children and their parents. Each topic has exactly six
// paragraphs; the learning page numbers them, so the texts carry no numbers.

// Shared by the outdoor and the indoor games topics.
const hideAndSeek =
  'Hide and Seek, Everyone has played this one. One player covers their eyes and counts to twenty while everyone else finds a place to hide. Then the seeker goes looking, and the first one found seeks next.';

/**
 * A topic has no id or title here; its place in the list is what identifies it. The eight entries
 * run in the same order as learningTopicTitles, so index 5 holds the outdoor games and index 7 the
 * solar system. Adding, removing or moving a topic means doing the same there, since no type ties
 * the two lists together and a slip would put a title over another topic's text. hideAndSeek is
 * the second paragraph of topic 5 and the first of topic 6, so an edit to it changes both. With
 * "as const" the lists are readonly tuples, their lengths part of the type.
 */
export const learningTopicTexts = [
  [
    'His sleigh is probably the fastest vehicle ever made.',
    'Nobody is really sure who wrote Twas the Night Before Christmas.',
    'All letters addressed to Frostwick in the United States go to the same post office.',
    "There's a heated debate about what Frostwick's salary should be.",
    'Two different towns claim to be the true home of Frostwick Evergard.',
    "He has a pilot's license, and a (Canadian) passport.",
  ],
  [
    'Saying “please” and “thank you.” It shows gratitude for the things others do for you.',
    'Covering your mouth when you sneeze or cough. Germs are gross!',
    'Greeting visitors and say goodbye to them. Even if you feel shy, greetings and goodbyes are important.',
    'Knocking on doors before entering a room. Especially the bathroom door!',
    'Saying “Excuse me” when you need to interrupt a conversation. Sometimes it’s an emergency, but even so, please be polite.',
    'Washing your hands before meals. It’s good etiquette and good hygiene too.',
  ],
  [
    'Set sleep goals - > Get enough sleep, Stick to a regular schedule, Stay consistent with your routine',
    'Brushing teeth, Washing face, Combing hair, Getting dressed,Eating Breakfast',
    "Talk with kids about what's on their minds for the next day.",
    'Get in a positive mindset before you wake the kids.',
    'Being the morning leader who gets everyone up and moving',
    'Breakfast and Clean Up. Wash hands before and after eating. Bring dishes to sink, load dishes into dishwasher or help dry dishes.',
  ],
  [
    'Make eating colorful Eating foods of different colors gives the body a wide mix of vitamins and minerals. Try red tomatoes, orange carrots, green peas and purple grapes, and let kids pick a new color each week.',
    'Don’t skip breakfast.',
    'Pick enjoyable physical activities',
    'Drink water, not soda. You can keep the message simple. Water is healthy. Soft drinks are unhealthy.',
    'Spend time with friends. Friendships are very important to the healthy development of school-aged children.',
    'Stay positive. It’s easy for kids to get discouraged when something feels hard. Praise their effort rather than the result, remind them that everyone makes mistakes, and celebrate small steps.',
  ],
  [
    'Keeping it fun, It’s important to encourage your child to be active in ways they enjoy. Let them try different games and sports until they find the ones they love, such as dancing, swimming, cycling or playing tag with friends. Join in when you can, as children copy the grown-ups around them. Praise effort rather than winning, keep it short for little ones, and never use exercise as a punishment. When moving feels like play, it becomes a habit.',
    'Children under five who are not yet walking, Activity from an early age should be encouraged every day. Babies can be active through floor play: reaching for toys, pulling, pushing and rolling over. Tummy time helps build strong neck, back and arm muscles; start with a few minutes. Splashing in water is fun too, with a grown-up watching.',
    'Children under five who are walking by themselves, Your child should be active for at least three hours spread over the day, indoors or outside. This can include light play such as walking and moving around, as well as more energetic things like running, jumping, skipping, climbing and dancing. Try not to let little ones sit still for long, except when they are asleep.',
    'Regular exercise has lots of health benefits for children and young people. It builds strong bones and muscles, keeps the heart and lungs healthy and helps keep a healthy weight. Being active also improves sleep, concentration and mood, builds confidence, and helps children make new friends.',
    'Whatever the activity or exercise, make sure your child is using appropriate protective equipment, such as a helmet for cycling, pads for skating and a life jacket near water.',
    'Pick enjoyable physical activities',
  ],
  [
    'Four Square, This ball game is played on a square court divided into four smaller squares, one for each player. Players bounce a rubber ball to each other, and anyone who misses moves down to the lowest square while the others move up. ',
    hideAndSeek,
    'Jacks, This game can be played on any flat surface, indoors or out. Players toss a small ball up, scoop up as many jacks as they can, and catch the ball again before it bounces twice.',
    'Jump-Rope and Double Dutch, One of the biggest ways to get kids moving is a rope. A child can skip alone, or two friends can turn a long rope while others jump in. In Double Dutch two ropes turn in opposite directions at once, so jumpers must be quick and keep a steady rhythm.',
    'Shadow Tag, In this fun version of Tag the player who is “it” must step on someone’s shadow instead of touching them. Play it outside on a sunny afternoon.',
    'Freeze Tag, This is a variation of Tag in which anyone who is tagged must freeze on the spot. A frozen player can move again once a friend taps them on the arm.',
  ],
  [
    hideAndSeek,
    'SORTING, This is another indoor activity for kindergarten readiness. Give your child a pile of buttons, blocks, socks or toy cars and ask them to sort them by color, size or shape. It builds early maths skills and careful thinking.',
    'BALANCE BEAM, This is a more easily set up indoor game than you might think. Lay a strip of painter’s tape in a straight line on the floor and ask your child to walk along it heel to toe, forwards, backwards and sideways.',
    'TAPE MAZE, If you’re able to create enough space on the floor, use painter’s tape to make a maze of lines, turns and dead ends. Your child must find the way from start to finish on the tape.',
    'DESIGN A DRIVING COURSE, Again, you’ll need the painter’s tape for this indoor activity. Tape roads, bends, parking spaces and crossings on the floor, then let your child drive toy cars along them and obey the road signs.',
    'CHARADES, If you haven’t played this classic game, then you need to. One player acts out a word or an animal without speaking, while the others try to guess it. Little ones can act out simple things like a cat.',
  ],
  [
    'The Solar System is the Sun and all the objects that orbit around it. These include planets, moons, asteroids and comets, plus dust and gas.',
    "The Sun is a star. It contains 99.9% of the Solar System's mass. It is a huge, hot ball of glowing gas, mostly hydrogen and helium, so big that more than a million Earths could fit inside it. Its light takes about eight minutes to reach us.",
    'There are eight planets in the Solar System. The four closest to the Sun, Mercury, Venus, Earth and Mars, are small rocky planets. The next two, Jupiter and Saturn, are gas giants, and the last two, Uranus and Neptune, are ice giants. Jupiter is the biggest planet and Mercury is the smallest. Saturn has the brightest rings. Pluto used to be called the ninth planet, but since 2006 it has been known as a dwarf planet.',
    'The order of the planets in the solar system, starting nearest the sun and moving out, is: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus and Neptune. A fun way to remember it is the sentence “My Very Educated Mother Just Served Us Nachos,” with each word starting like a planet.',
    'The Solar System also contains other things. There are dwarf planets such as Pluto and Ceres, and hundreds of moons circling the planets. Between Mars and Jupiter lies the asteroid belt, full of rocky pieces of all sizes. Beyond Neptune is the Kuiper Belt, home to many icy objects, and comets made of ice and dust sometimes swing close to the Sun, growing long glowing tails.',
    'The Solar System is about 4.6 billion years old. It formed from a giant spinning cloud of gas and dust. Most of it fell to the centre and became the Sun, and the rest made the planets.',
  ],
] as const;
