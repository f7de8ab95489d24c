/*
 * Holds the fixed content to rules its types cannot express. Questions and answers, or topic
 * titles and texts, sit in separate arrays joined only by position, so their lengths are checked
 * together. Long paragraphs are checked by opening and rough length, which catches lost or swapped
 * text but lets small edits pass. The menu and dashboard checks fix which entries may differ and
 * which tiles run the ad step.
 */
import { describe, expect, it } from 'vitest';
import { dashboardSections } from './dashboardTiles';
import { callTitles } from './texts/callTexts';
import { chatAnswers, chatQuestions } from './texts/chatTexts';
import { learningTopicTexts } from './texts/learningTopicTexts';
import { learningTopicTitles } from './texts/learningTopicTitles';
import { standardMenuTexts, videoMenuTexts } from './texts/menuTexts';

describe('chat content', () => {
  // A question finds its answer by index, so one added to either list needs a partner at the same
  // place in the other, and new counts here. The Set shrinks below 23 if a question appears twice.
  it('pairs 23 distinct questions with 23 answers', () => {
    expect(chatQuestions).toHaveLength(23);
    expect(chatAnswers).toHaveLength(23);
    expect(new Set(chatQuestions).size).toBe(23);
  });

  it('keeps the blank before each line break of the two-line answers', () => {
    // flatMap filters and maps in one go: a matching answer gives its index, any other gives an
    // empty array that disappears.
    const twoLine = chatAnswers.flatMap((answer, k) => (answer.includes('\n') ? [k] : []));
    expect(twoLine).toEqual([0, 1, 6, 9]);
    // Exactly one line break, with text on both sides and a full stop plus blank before it: "Yes.
    // \nI am" passes, "Yes.\nI am" does not.
    for (const k of twoLine) expect(chatAnswers[k]).toMatch(/^[^\n]+\. \n[^\n]+$/);
  });

  it.each([
    ['\u{1F600}', [3, 8, 12, 13]],
    ['\u{1F60A}', [21]],
  ])('uses %s in answers %j', (emoji, indices) => {
    const found = chatAnswers.flatMap((answer, k) => (answer.includes(emoji) ? [k] : []));
    // The full list of places, so an emoji added to another answer fails just as a lost one does.
    expect(found).toEqual(indices);
  });
});

describe('learning content', () => {
  it('has eight topics of exactly six unnumbered paragraphs', () => {
    expect(learningTopicTitles).toHaveLength(8);
    expect(learningTopicTexts).toHaveLength(8);
    for (const topic of learningTopicTexts) {
      expect(topic).toHaveLength(6);
      // Rejects a number only at the start, after optional blanks: "1. Eat well" fails, while
      // digits further on are allowed.
      for (const entry of topic) expect(entry).not.toMatch(/^\s*\d/);
    }
  });

  // topic, paragraph (1-based), opening, intended length
  const longEntries: [number, number, string, number][] = [
    [3, 1, 'Make eating colorful Eating foods of different colors', 210],
    [3, 6, 'Stay positive. It’s easy for kids to get discouraged', 193],
    [4, 1, 'Keeping it fun, It’s important to encourage your child', 443],
    [4, 2, 'Children under five who are not yet walking, Activity from an early age', 341],
    [4, 3, 'Children under five who are walking by themselves, Your child should be active', 368],
    [4, 4, 'Regular exercise has lots of health benefits for children and young people', 294],
    [
      4,
      5,
      'Whatever the activity or exercise, make sure your child is using appropriate protective equipment',
      176,
    ],
    [5, 1, 'Four Square, This ball game is played on a square court', 237],
    [5, 2, 'Hide and Seek, Everyone has played this one.', 203],
    [5, 3, 'Jacks, This game can be played on any flat surface, indoors or out.', 185],
    [5, 4, 'Jump-Rope and Double Dutch, One of the biggest ways', 281],
    [5, 5, 'Shadow Tag, In this fun version of Tag', 153],
    [5, 6, 'Freeze Tag, This is a variation of Tag', 161],
    [6, 1, 'Hide and Seek, Everyone has played this one.', 203],
    [6, 2, 'SORTING, This is another indoor activity for kindergarten readiness', 230],
    [6, 3, 'BALANCE BEAM, This is a more easily set up indoor game than you might think.', 224],
    [6, 4, 'TAPE MAZE, If you’re able to create enough space on the floor', 195],
    [
      6,
      5,
      'DESIGN A DRIVING COURSE, Again, you’ll need the painter’s tape for this indoor activity.',
      219,
    ],
    [6, 6, 'CHARADES, If you haven’t played this classic game, then you need to.', 209],
    [7, 1, 'The Solar System is the Sun and all the objects that orbit around it.', 136],
    [7, 2, "The Sun is a star. It contains 99.9% of the Solar System's mass.", 236],
    [7, 3, 'There are eight planets in the Solar System.', 410],
    [7, 4, 'The order of the planets in the solar system, starting nearest the sun', 280],
    [7, 5, 'The Solar System also contains other things.', 377],
    [7, 6, 'The Solar System is about 4.6 billion years old.', 185],
  ];

  it.each(longEntries)(
    'topic %i paragraph %i keeps its opening and is about %s long',
    (topic, paragraph, opening, length) => {
      // Topics count from 0 but paragraphs from 1: the row [3, 1] reads learningTopicTexts[3][0].
      const entry = learningTopicTexts[topic][paragraph - 1];
      expect(entry.startsWith(opening)).toBe(true);
      // An entry cut down to nothing but its opening would still pass the line above.
      expect(entry.length).not.toBe(opening.length);
      // A tenth either way: for an intended 153 characters, 138 to 168 pass.
      expect(Math.abs(entry.length - length)).toBeLessThanOrEqual(length * 0.1);
    },
  );

  it('ends the four square paragraph in a blank and no other paragraph', () => {
    // Collects [topic, paragraph] pairs, with the paragraph raised by one to match the table
    // above; the extra brackets keep each pair whole, as flatMap removes one level.
    const endingInBlank = learningTopicTexts.flatMap((topic, t) =>
      topic.flatMap((entry, e) => (entry.endsWith(' ') ? [[t, e + 1]] : [])),
    );
    expect(endingInBlank).toEqual([[5, 1]]);
  });

  it('repeats the paragraphs the two topics share', () => {
    // Strings compare by value, so two separate copies pass, but a change to one has to be made in
    // the other too.
    expect(learningTopicTexts[6][0]).toBe(learningTopicTexts[5][1]);
    expect(learningTopicTexts[3][2]).toBe(learningTopicTexts[4][5]);
  });

  it('lists the eight planets from the Sun outwards', () => {
    const planets = ['Mercury', 'Venus', 'Earth', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune'];
    // Indexes 2 and 3, the third and fourth paragraphs, each name all eight planets.
    for (const entry of [learningTopicTexts[7][2], learningTopicTexts[7][3]]) {
      const positions = planets.map((planet) => entry.indexOf(planet));
      // Needed before the order check: a missing Mercury gives -1, which would sort first and look
      // correct.
      expect(positions.every((p) => p >= 0)).toBe(true);
      // Sorts a copy, as sort changes its array in place, and compares as numbers: by default 100
      // would come before 20.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    }
  });
});

describe('call titles', () => {
  it('offers 24 distinct themes', () => {
    expect(callTitles).toHaveLength(24);
    expect(new Set(callTitles).size).toBe(24);
  });
});

describe('menu texts', () => {
  it('differs between the two sets only in the first and sixth labels', () => {
    expect(standardMenuTexts).toHaveLength(7);
    expect(videoMenuTexts).toHaveLength(7);
    const differing = standardMenuTexts.flatMap((text, i) =>
      text !== videoMenuTexts[i] ? [i] : [],
    );
    // Counted from 0, so these are the first and sixth labels; the other five must stay equal in
    // both sets.
    expect(differing).toEqual([0, 5]);
  });
});

describe('dashboard tiles', () => {
  it("holds the product's four sections (four quiz tiles, two elsewhere) and our words after the quizzes", () => {
    // Comparing pairs in a list fixes the order of the sections as well as the number of tiles in
    // each.
    expect(dashboardSections.map((s) => [s.header, s.tiles.length])).toEqual([
      ['Quiz Section', 4],
      ['Your Words', 2],
      ['Gifts From Frostwick', 2],
      ['Fun With Frostwick', 2],
      ['Settings', 2],
    ]);
  });

  it('runs the ad step for every tile outside the settings section and our own pages', () => {
    for (const section of dashboardSections) {
      for (const tile of section.tiles) {
        // The tile's name is passed as the message, so a failure inside the loops says which tile
        // broke the rule.
        expect(tile.adStep, tile.name).toBe(!['Settings', 'Your Words'].includes(section.header));
      }
    }
  });

  it('gives each tile its own action and sets titles only for chat and settings', () => {
    const tiles = dashboardSections.flatMap((s) => s.tiles);
    // Twelve tiles need twelve actions; two tiles sharing one would open the same page.
    expect(new Set(tiles.map((t) => t.action)).size).toBe(tiles.length);
    expect(tiles.filter((t) => t.pageTitle).map((t) => [t.action, t.pageTitle])).toEqual([
      ['chatroom', 'Chat with frostwick'],
      ['settings', 'Setting'],
    ]);
  });
});
