'use strict';

/**
 * Called with a gift's name, both where a mission lists the gift and in the gifts list further
 * down. A renamed gift needs the new name in all those places, or the picture in the mission and
 * the one in its details may differ.
 */
const { giftPicture } = require('./pictures');

/**
 * The demo's campaigns, collections and promotions, opened from e-spot targets. The campaign has a
 * mission of answers and a mission of shares, one action of each code; Linh has finished the first
 * mission, so she sees a done, an open and (played in order) a locked one. Ids are fixed for tests.
 */

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so 11 is December. The result is in milliseconds since the
 * epoch and does not depend on the time zone of the machine.
 */
const START = Date.UTC(2026, 11, 1);
/**
 * Month 1 is February, and the moment is midnight at the start of the 28th. Counting from START
 * gives 31 days in December, 31 in January and 27 in February, so (END - START) / DAY is 89, the
 * timeLeft of the campaigns below. That number is the length of the whole period and does not
 * shrink as the clock runs. The gifts' expiredDate is a separate text, to be changed by hand along
 * with this.
 */
const END = Date.UTC(2027, 1, 28);

/**
 * Builds the whole tree of objects and arrays anew on each call. A caller may therefore add to
 * progress, likes or shares in its own copy without touching the data another call returned, and a
 * reset needs only a new call. Turning the result into a shared constant would lose that.
 */
function createCampaignSeed() {
  // The parts refer to each other by id, so an id must be changed everywhere at once. progress is
  // keyed by shopper, likes and shares by a campaign's targetId. Shopper 101 has done 9021 and
  // 9022, which are all the actions of mission 9011, in round 1 of the 2 that maxRound allows;
  // dropping either id would leave that mission unfinished. A mission's gifts repeat the giftId of
  // the gifts list, where 9052 serves two missions. Mission 9014 is full because totalSlotUsed
  // equals totalSlot, 20 of 20, and 9013 is not yet open because its own startDate lies after
  // START.
  return {
    campaigns: [
      {
        targetId: 9001,
        title: 'Tet Lucky Hunt',
        description: '<p>Finish every mission to win a gift set.</p>',
        detailImgs: ['/lumaret/campaigns/tet.png'],
        startDate: START,
        endDate: END,
        sponsor: 'Minh Chau Grocery',
        sponsorType: 'OUTLET',
        sponsorId: 201,
        postUrl: 'https://lumaret.app/campaign/9001',
        hashTags: ['tet', 'lumaret'],
        timeLeft: Math.round((END - START) / DAY),
        slotLeft: 120,
        giftLeft: 40,
        maxRound: 2,
        playConsequence: true,
        missions: [
          {
            missionId: 9011,
            title: 'Know the store',
            description: '<p>Answer and enter the code on the standee.</p>',
            startDate: START,
            endDate: END,
            orderNumber: 1,
            totalSlot: 200,
            totalSlotUsed: 80,
            totalGift: 50,
            totalGiftUsed: 10,
            gifts: [{ giftId: 9051, image: giftPicture('Tote bag'), name: 'Tote bag' }],
            actions: [
              { actionId: 9021, title: 'What is our store called?', code: 'FILL_IN_THE_BLANK', orderNumber: 1, answer: 'minh chau' },
              { actionId: 9022, title: 'Enter the standee code', code: 'ENTER_CODE', orderNumber: 2, answer: 'TET2027' },
            ],
          },
          {
            missionId: 9012,
            title: 'Tell your friends',
            description: '<p>Share a photo and the campaign.</p>',
            startDate: START,
            endDate: END,
            orderNumber: 2,
            totalSlot: 200,
            totalSlotUsed: 12,
            totalGift: 20,
            totalGiftUsed: 2,
            gifts: [{ giftId: 9052, image: giftPicture('Lucky envelope'), name: 'Lucky envelope' }],
            actions: [
              { actionId: 9023, title: 'Take and share a photo', code: 'CAPTURE_AND_SHARE', orderNumber: 1 },
              { actionId: 9024, title: 'Share the campaign', code: 'SHARE', orderNumber: 2 },
            ],
          },
        ],
      },
      {
        targetId: 9002,
        title: 'Summer Quest',
        description: '<p>Play the missions in any order.</p>',
        detailImgs: ['/lumaret/campaigns/summer.png'],
        startDate: START,
        endDate: END,
        sponsor: 'Lumaret',
        sponsorType: 'ADMIN',
        postUrl: '',
        hashTags: [],
        timeLeft: Math.round((END - START) / DAY),
        slotLeft: 30,
        giftLeft: 12,
        maxRound: 1,
        playConsequence: false,
        missions: [
          {
            missionId: 9013,
            title: 'Coming soon',
            description: '<p>Opens next year.</p>',
            startDate: Date.UTC(2028, 0, 1),
            endDate: Date.UTC(2028, 1, 1),
            orderNumber: 1,
            totalSlot: 50,
            totalSlotUsed: 0,
            totalGift: 10,
            totalGiftUsed: 0,
            gifts: [],
            actions: [{ actionId: 9025, title: 'Guess the fruit', code: 'FILL_IN_THE_BLANK', orderNumber: 1, answer: 'mango' }],
          },
          {
            missionId: 9014,
            title: 'Sold out',
            description: '<p>Every slot is taken.</p>',
            startDate: START,
            endDate: END,
            orderNumber: 2,
            totalSlot: 20,
            totalSlotUsed: 20,
            totalGift: 0,
            totalGiftUsed: 0,
            gifts: [],
            actions: [{ actionId: 9026, title: 'Enter the code', code: 'ENTER_CODE', orderNumber: 1, answer: 'SUMMER' }],
          },
        ],
      },
      {
        targetId: 9003,
        title: 'Rice Quiz',
        description: '<p>One question, three rounds.</p>',
        detailImgs: ['/lumaret/campaigns/quiz.png'],
        startDate: START,
        endDate: END,
        sponsor: 'Minh Chau Grocery',
        sponsorType: 'OUTLET',
        sponsorId: 201,
        postUrl: 'https://lumaret.app/campaign/9003',
        hashTags: ['rice'],
        timeLeft: Math.round((END - START) / DAY),
        slotLeft: 50,
        giftLeft: 25,
        maxRound: 3,
        playConsequence: true,
        missions: [
          {
            missionId: 9015,
            title: 'Name the rice',
            description: '<p>Which rice smells of jasmine?</p>',
            startDate: START,
            endDate: END,
            orderNumber: 1,
            totalSlot: 50,
            totalSlotUsed: 0,
            totalGift: 25,
            totalGiftUsed: 0,
            gifts: [{ giftId: 9052, image: giftPicture('Lucky envelope'), name: 'Lucky envelope' }],
            actions: [{ actionId: 9027, title: 'Which rice?', code: 'FILL_IN_THE_BLANK', orderNumber: 1, answer: 'jasmine' }],
          },
        ],
      },
    ],
    collections: [
      {
        targetId: 9101,
        title: 'Tet pantry set',
        description: '<p>Rice and fish sauce at one price.</p>',
        detailImgs: ['/lumaret/collections/pantry.png'],
        startDate: START,
        endDate: END,
        productIds: [3001, 3002],
        collectionSalePrice: 130000,
      },
    ],
    promotions: [
      {
        targetId: 9201,
        targetType: 'LOYALTY',
        title: 'Double points on rice',
        description: '<p>Earn double points on every bag.</p>',
        detailImgs: ['/lumaret/promotions/rice.png'],
        startDate: START,
        endDate: END,
        timeLeft: null,
        totalGift: 100,
        remainGift: 64,
        totalDates: null,
        productIds: [3001],
      },
      {
        targetId: 9202,
        targetType: 'PRODUCT',
        title: 'Fish sauce week',
        description: '<p>Ten percent off fish sauce.</p>',
        detailImgs: ['/lumaret/promotions/sauce.png'],
        startDate: START,
        endDate: END,
        timeLeft: null,
        totalGift: 0,
        remainGift: 0,
        totalDates: null,
        productIds: [3002],
      },
    ],
    gifts: [
      { giftId: 9051, name: 'Tote bag', image: giftPicture('Tote bag'), expiredDate: '28/02/2027', description: '<p>A cotton tote bag.</p><img src="https://lumaret.app/gifts/tote.png">', giftVendor: { image: '/lumaret/vendors/default.png' } },
      { giftId: 9052, name: 'Lucky envelope', image: giftPicture('Lucky envelope'), expiredDate: '28/02/2027', description: '<p>An envelope with a voucher.</p>', giftVendor: { image: '/lumaret/vendors/default.png' } },
    ],
    /** By shopper: the actions done in this round, the rounds played, and the likes and shares. */
    progress: { 101: { done: [9021, 9022], round: 1 } },
    likes: { 9001: [102] },
    shares: { 9001: [102, 104] },
  };
}

// Only the factory is exported; the period's bounds stay private and reach callers as the
// startDate, endDate and timeLeft of the records.
module.exports = { createCampaignSeed };
