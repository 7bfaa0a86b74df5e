export { ClothingItems, clothingForGender, findRacket, RacketItems, ShoesItems } from './equipmentItems';
export { getRandomInventory } from './getRandomInventory';
