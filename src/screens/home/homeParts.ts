// Pieces of the home dashboard that other screens provide; each line names where its piece comes from.
export { OtherGames } from './components/HomeStandIns';
