// The demo home page: the server's page description with banners, the category
// grid, product carousels and the fixed tiles. Lazy sections fetch their items
// from the catalogue routes through `apiUri`.
const IMG = 'https://img.zelvora.test';

const tile = (customTileId: number, name: string, imageUrl: string, actionType: string, actionValue: string) => ({
  customTileId,
  name,
  isShowName: false,
  tileRow: [{tileColumn: [{imageUrl, actionType, actionValue, title: name, actionUrl: ''}]}],
});

export const seedHomePage = {
  sections: [
    {
      sectionType: 'BANNER_CUSTOM_TILE',
      position: 1,
      sectionData: [
        tile(301, 'Weekend fish fest', `${IMG}/banner/fish-fest.jpg`, 'OFFERS', ''),
        tile(302, 'Mutton specials', `${IMG}/banner/mutton.jpg`, 'CATEGORY', '2'),
      ],
    },
    {sectionType: 'CATEGORIES', position: 2, sectionData: [{apiUri: '/api/category'}]},
    {sectionType: 'DEALS_OF_THE_DAY', position: 3, sectionData: [{apiUri: '/api/sectionType/dealsOfTheDay'}]},
    {
      sectionType: 'PRE_ORDER',
      position: 4,
      sectionData: [
        {apiUri: '/api/preOrder', count: 5, name: 'Pre-order exotic', description: 'Pre-order exotic meat products.'},
      ],
    },
    {sectionType: 'BESTSELLERS', position: 5, sectionData: [{apiUri: '/api/sectionType/bestsellers'}]},
    {sectionType: 'USP', position: 6, sectionData: [{}]},
    {sectionType: 'REFER_N_EARN', position: 7, sectionData: [{}]},
  ],
};
