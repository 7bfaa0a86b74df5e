export { getConditionAfterMatch, skillLossPicks, subtractSkillLoss, type ConditionAfterMatch, type ConditionInput } from './afterMatchCondition';
export { CareerInjuries, getRandomInjury, type InjuryDraw } from './getRandomInjury';
