/*
 * Checks the requests for the academy player, from profile and tactic to analyst reports and
 * training. Most rows pin a GET with its query, while the tactic update and the two calls that
 * start a timer are POSTs with a body. Starting a report or training answers with a timer, and the
 * matching complete call sends a timer id rather than a player id.
 */
import { describeRequests } from '@/server/testing/describeRequests';
import { academyPlayerAPI } from './academyPlayerAPI';
import { ok, refusal, sampleTactic } from './groupFixtures';

/**
 * Answer to both starting calls; the training row overrides service and serviceID with 3. Its id,
 * 70, is what the completeAnalystReport row sends as timerID.
 */
const timer = { id: 70, service: 2, serviceID: 2, code: 'academy_analyst', endDate: '2026-01-30T18:00:00.000Z', json: '{}' };
/**
 * The five fields a timer start sends. json is a string that repeats the player next to the user
 * and academy ids, so playerID has to agree in both places.
 */
const report = { serviceID: 2, hours: 4, code: 'academy_analyst', playerID: 55, json: '{"userID":9,"playerID":55,"academyID":3}' };
const training = { serviceID: 3, hours: 2, code: 'sKick', playerID: 12, json: '{"userID":4,"playerID":12,"academyID":8,"progress":30}' };


// The first two rows show the defaults at work: with only player 12 given, academyID=0 and
// userID=0 are still sent, while 55, 3, 9 fills all three in that order.
describeRequests('academyPlayerAPI', [
  { name: 'academyPlayerAPI.getPlayerProfile of the user\'s player sends academy and user 0', call: () => academyPlayerAPI.getPlayerProfile(12), method: 'GET', path: 'academyPlayer/get', query: 'playerID=12&academyID=0&userID=0' },
  { name: 'academyPlayerAPI.getPlayerProfile as fielded by another manager', call: () => academyPlayerAPI.getPlayerProfile(55, 3, 9), method: 'GET', path: 'academyPlayer/get', query: 'playerID=55&academyID=3&userID=9' },
  { name: 'academyPlayerAPI.getPlayerTactic', call: () => academyPlayerAPI.getPlayerTactic(12), method: 'GET', path: 'academyPlayer/getTactic', query: 'playerID=12', answer: ok(sampleTactic()) },
  { name: 'academyPlayerAPI.getPlayerSkill', call: () => academyPlayerAPI.getPlayerSkill(12), method: 'GET', path: 'academyPlayer/getSkill', query: 'playerID=12' },
  {
    name: 'academyPlayerAPI.updatePlayerTactic puts the id in the path and sends the whole record',
    // futureSetting stands for a setting the type does not know, hence the cast. It must reach the
    // body, since a tactic is sent whole; picking known fields would lose it.
    call: () => academyPlayerAPI.updatePlayerTactic(12, { ...sampleTactic(), futureSetting: 7 } as ReturnType<typeof sampleTactic>),
    method: 'POST',
    path: 'academyPlayer/updateTactic/12',
    body: { ...sampleTactic(), futureSetting: 7 },
    answer: ok(null),
  },
  { name: 'academyPlayerAPI.blockAnalyst', call: () => academyPlayerAPI.blockAnalyst(12), method: 'GET', path: 'academyPlayer/blockAnalyst', query: 'playerID=12' },
  { name: 'academyPlayerAPI.addExtraBoost', call: () => academyPlayerAPI.addExtraBoost(12), method: 'GET', path: 'academyPlayer/addExtraBoost', query: 'playerID=12' },
  { name: 'academyPlayerAPI.addExtraBoost refused', call: () => academyPlayerAPI.addExtraBoost(12), method: 'GET', path: 'academyPlayer/addExtraBoost', query: 'playerID=12', answer: refusal },
  {
    name: 'academyPlayerAPI.getAnalystReport sends exactly the five fields',
    // The opposite rule to the tactic: the added screen field must not be sent, so the expected
    // body is the plain report.
    call: () => academyPlayerAPI.getAnalystReport({ ...report, screen: 'report' } as typeof report),
    method: 'POST',
    path: 'academyPlayer/getAnalystReport',
    body: report,
    answer: ok(timer),
  },
  { name: 'academyPlayerAPI.completeAnalystReport', call: () => academyPlayerAPI.completeAnalystReport(70), method: 'GET', path: 'academyPlayer/completeAnalystReport', query: 'timerID=70' },
  { name: 'academyPlayerAPI.startTraining', call: () => academyPlayerAPI.startTraining(training), method: 'POST', path: 'academyPlayer/startTraining', body: training, answer: ok({ ...timer, service: 3, serviceID: 3 }) },
  { name: 'academyPlayerAPI.completeTraining', call: () => academyPlayerAPI.completeTraining(71), method: 'GET', path: 'academyPlayer/completeTraining', query: 'timerID=71' },
]);
