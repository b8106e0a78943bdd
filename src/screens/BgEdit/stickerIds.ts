// The fixed table of sticker ids. Stickers created during one visit of the editor take them in table
// order, so a visit creates at most 50 stickers.
export const UUIDS = [
  '7c626472-2aa2-48dc-9558-260f8fdd9705',
  '91b77d97-634f-440c-bf59-77bf5ed4776c',
  '4da2e10a-eb1e-4455-9adc-aa7eb035357d',
  '77c02ff7-d08f-4933-8fcc-a539d7901b7b',
  '12317a86-7387-4a3b-bb8c-ace79f8d7af8',
  '1f619e62-491f-4b3c-aa39-c5bd9013dfd2',
  'ad5cdaaa-d924-4faf-aa27-b7a16feca35e',
  'c22ffae2-e8e0-47d3-a131-6bfcb5902c1e',
  '7d2c86a8-4076-4003-9e95-89d23f6bd8db',
  'fc19aca7-aa6e-4037-9522-fcacb8539156',
  '9819b6d0-803c-4011-acf5-489577951015',
  '9f590f09-0ddb-4e97-99eb-34e16e75880d',
  '6ef61ed7-4578-43f5-b795-17857a5ef589',
  '93a9f160-666f-4325-bbf5-05d69241a29d',
  'edac735b-29b7-4c08-8ed2-c32f19174cbe',
  'cdebdde1-b8ce-41c9-b741-df25e18db38d',
  '404801aa-c2d7-4f67-a9d1-e90db398c315',
  '762644ae-4673-40c9-9dc5-d6d2a9da48bd',
  '0701ac03-52b1-41ce-a672-b5a1bc8abcf2',
  'a0b3e5d5-f166-4cf5-8c81-a836880da67b',
  '37773b5c-4218-4bbf-bc7d-e4ab327a371c',
  '355e6fed-e930-45f3-8414-af75403e8cdd',
  '8dcab15b-81d5-4aa2-a6c4-74964bec59cb',
  '11406670-25e3-4c74-83d2-b95bd64a8dfc',
  '8064f383-f259-442d-9c3f-efb46b31005b',
  '56e361ec-bd1a-49eb-a89a-e577584b1362',
  '6401b3a6-7497-406f-a384-f0452ea00150',
  'b469e7e9-eac8-4665-b608-19a8054d2c59',
  'f8c3c662-a1f3-4cc0-9234-60cc373277ce',
  'c095b2bb-3737-47ca-814a-40441d071f3f',
  '42e885cf-7ea4-4f0d-ac3e-a5142b61e99e',
  '972fe40b-418d-4185-a548-d313948a5f92',
  'acf62404-394f-4635-bcff-0ce8e7587045',
  '692eaaf5-1a27-4a60-9e7f-4560afff7a68',
  '252061a0-85a4-4d43-9c72-8b56c14b6e0e',
  '83279e72-4cec-4f0f-95f0-1462f2617b13',
  '7b161f4e-db89-4d87-bdfe-b08ba3b4d740',
  '60d36548-898f-4463-af28-2ad6caa1d87f',
  '3887a5ee-1e45-4ccb-8d42-47dae293b50e',
  'cddf2aeb-75b2-44f3-9d50-970da6692004',
  '57892d1b-0b1b-425a-9804-d535598e4d4e',
  '45a80ac5-9fc4-4625-9985-66a3c37d873b',
  'df162b2c-c042-4860-959a-7bed0276eaa6',
  'a91c037c-58f2-4e7f-a858-c1ed07beb13f',
  'a01aaf5b-8a7d-47bb-8d33-afde31494fa4',
  'aaf2b152-18f4-4b8b-8153-c953644eef38',
  'f687f310-fde1-4ebc-a14a-8c8e0ab6f0bf',
  '0c886733-09a5-4b7c-ae1b-7f64d8cd7379',
  '841e2694-de5b-4692-9ccc-c7022bddf7a6',
  'b1fcb5ae-e71c-463b-8efc-7e930817e68e',
] as const;

export type StickerIdCounter = {
  /** The next id of the visit, or null once every id has been given out. */
  take(): string | null;
};

/** A visit's counter: starts at the first id; deleting a sticker does not give its id back. */
export function createStickerIdCounter(): StickerIdCounter {
  let next = 0;
  return {
    take() {
      const id = UUIDS[next];
      if (id === undefined) return null;
      next += 1;
      return id;
    },
  };
}
