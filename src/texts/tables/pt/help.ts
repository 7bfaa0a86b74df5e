/*
 * Maps each help route to its Portuguese article, with longer texts held in constants so that
 * several routes can point to one string. The constants have to stay above the map, because its
 * entries read them while the module loads and a later `const` would throw. Unlike a Partial
 * table, the Record type makes a forgotten route a compile error, so a screen without help still
 * needs its entry. Some wording is repeated instead of shared: the W to G- legend stands in both
 * H_51 and H_1042, and a change to one doesn't reach the other. Words inside <i> tags, such as
 * exclamation, stay in English.
 */
import type { HelpKey } from '../../keys';

// Help articles shared word for word by the screens of several modes.
const TRAINING =
  'O treino melhora as habilidades do seu jogador. A rapidez com que uma habilidade evolui depende do nível do treinador que a trabalha e da idade do seu jogador: jogadores jovens aprendem mais rápido.' +
  '<br/><br/>O que cada membro da equipe treina:' +
  '<br/>●  Treinador: saque, golpes, forehand e backhand' +
  '<br/>●  Preparador físico: velocidade, resistência, força e as demais habilidades físicas' +
  '<br/>●  Treinador mental: moral, concentração, determinação, foco e as demais habilidades mentais' +
  '<br/>●  Fisioterapeuta: recupera a condição física depois das partidas' +
  '<br/>●  Médico: encurta a recuperação de lesões' +
  '<br/><br/><i>exclamation</i> As partidas oficiais e as de prática também mudam as habilidades: as habilidades usadas em uma partida melhoram, enquanto a condição física e o moral sobem ou descem conforme o resultado.';

/**
 * H_58 and H_91 both point here, so an edit changes the league and the career article together,
 * and the wording must hold for both modes. The second paragraph says that an item lasts a set
 * number of matches and then expires, which agrees with the career message CST_NEWS_6 about
 * expired items. Duel players follow another rule: their items don't expire. That is why H_1036
 * has its own article, and pointing it at this constant would tell academy members something
 * false. A change to how long items last therefore means checking both texts.
 */
const INVENTORY =
  'Itens como raquetes, tênis e roupas aumentam as habilidades do seu jogador enquanto estiverem equipados.' +
  '<br/><br/>Cada item dura um certo número de partidas e expira depois que elas são jogadas. Defina um item como padrão para que ele seja equipado automaticamente.';

/**
 * Three routes show this article: H_59, H_92 and H_1035, for league, career and duel players. Its
 * wording therefore names no mode, and a rule that holds in just one of them would need a separate
 * text. The claim that practice improves the skills used in the match is also made at the end of
 * TRAINING, so the two must change together. "Impulsos de partida" are the boosts bought with
 * diamonds that H_108 lists; "bônus de partida" is the term for what properties give, as in H_103.
 * Swapping the terms here would wrongly deny players their property bonus.
 */
const PRACTICE =
  'As partidas de prática são uma alternativa ao treino: seu jogador melhora as habilidades usadas na partida contra um adversário da sua escolha.' +
  '<br/><br/>As partidas de prática não contam para o ranking, e nelas não é possível usar impulsos de partida.';

/**
 * H_62 and H_1039 share this text, so it speaks of "o seu próximo adversário" without saying
 * whether the match belongs to the league or to a duel. The report depends on the analyst in two
 * ways, when it is ready and how much it reveals, and readers learn what an analyst does from the
 * specialty lists in H_48 and H_1028; keep the three in agreement. H_99 covers a similar
 * comparison of both players, but adds boosts and has its own wording, so edits here don't reach
 * it. The last paragraph explains why some opponents have no report at all.
 */
const PLAYER_REPORT =
  'O analista prepara um relatório sobre o seu próximo adversário: habilidades, tática, forma atual e os confrontos diretos entre vocês.' +
  '<br/><br/>Quanto melhor o seu analista, mais cedo o relatório fica pronto e mais ele revela.' +
  '<br/><br/><i>exclamation</i> Adversários que preparam a partida a portas fechadas não podem ser analisados.';

/**
 * H_1034 takes its article from here. The first sentence lists the parts of a tactic in a row:
 * mentality, rally strategy, return and serve settings, then the main strategy; a part added to
 * the tactic screen has to be added to this list by hand, as nothing links the two. The closing
 * warning gives the rule players most need: a tactic is judged against the player's own skills as
 * well as the opponent's weak points, and one the player can't carry out costs points. Each piece
 * after the first begins with <br/><br/>, since joining with + puts no space or break between
 * sentences.
 */
const TACTIC =
  'Crie as táticas que o seu jogador usa nas partidas oficiais e de prática: mentalidade, estratégia de rali, ajustes de devolução e de saque, e a estratégia principal.' +
  '<br/><br/>Deslize para ler a descrição de cada estratégia de jogo.' +
  '<br/><br/><i>exclamation</i> Escolha uma tática adequada às habilidades do seu jogador e aos pontos fracos do adversário: uma tática que o seu jogador não consegue executar custa pontos.';

/** The help article of each route; an empty text means that screen offers no help. */
export const help: Record<HelpKey, string> = {
  H_3:
    'O painel é o centro de todos os modos de jogo: daqui você começa uma carreira, gerencia os seus jogadores da liga e comanda a sua academia.' +
    '<br/><br/>Modo carreira: crie o seu próprio jogador ou treine um profissional e jogue temporada após temporada no circuito mundial, no seu ritmo.' +
    '<br/><br/>Liga: desenvolva até quatro jogadores e dispute partidas todos os dias contra os jogadores de outros managers.' +
    '<br/><br/>Academia: funde uma academia ou entre em uma, compartilhe o orçamento, a equipe e as instalações, e enfrente outras academias em duelos.',
  H_4: '',
  H_5: '',
  H_6: '',
  H_7:
    'A lista de temporizadores mostra todas as suas operações em andamento, ordenadas pelo momento em que terminam.' +
    '<br/><br/>Operações que levam tempo:' +
    '<br/>●  cursos da equipe' +
    '<br/>●  melhorias de instalações' +
    '<br/>●  sessões de treino' +
    '<br/>●  próximas partidas' +
    '<br/>●  bônus de diamantes' +
    '<br/><br/>Você pode concluir a maioria delas na hora com diamantes.',
  H_9: '',
  H_10:
    'Converse com os seus amigos e com os membros da sua academia.' +
    '<br/><br/>Procure um manager pelo nome de usuário para enviar um pedido de amizade. Em uma conversa, você também pode remover um amigo ou denunciar um jogador que desrespeite as regras.',
  H_11: '',
  H_12: '',
  H_13: '',
  H_14:
    'O ranking de managers ordena todos os managers pelo número de desafios que desbloquearam e, depois, pelo aproveitamento.' +
    '<br/><br/>Toque em um nome para ver os detalhes desse manager.',
  H_15: '',
  H_16: '',
  H_17: '',
  H_18: '',
  H_19: '',
  H_45: '',
  H_46:
    'Boas-vindas à liga. Toda semana o seu jogador se inscreve em um torneio adequado ao seu nível geral.' +
    '<br/><br/>Os jogadores são sorteados em grupos de oito e jogam uma partida por dia durante uma semana. Os pontos são distribuídos conforme a classificação final no grupo.' +
    '<br/><br/><i>dashboard</i> - voltar ao painel da liga',
  H_47:
    'Aqui você acompanha o orçamento do seu jogador da liga nos últimos 30 dias: cada receita e cada despesa.' +
    '<br/><br/>Quando o dinheiro fica curto, uma injeção de capital reforça o orçamento.',
  H_48:
    'Para contratar treinadores para o seu jogador da liga, você precisa de uma academia: os níveis da equipe da academia definem quais treinadores você pode contratar.' +
    '<br/><br/>O que cada especialidade melhora:' +
    '<br/>●  Treinador: saque e golpes' +
    '<br/>●  Preparador físico: habilidades físicas' +
    '<br/>●  Treinador mental: habilidades mentais' +
    '<br/>●  Fisioterapeuta: recuperação da condição física' +
    '<br/>●  Médico: recuperação de lesões' +
    '<br/>●  Analista: relatórios sobre os seus adversários' +
    '<br/><br/><i>exclamation</i> Cada jogador da liga precisa dos seus próprios treinadores.',
  H_49:
    'O ranking da liga lista os jogadores da liga pelos pontos conquistados nos últimos 6 meses.' +
    '<br/><br/>Toque nos pontos de um jogador para ver o detalhamento, ou no nome para abrir o perfil.',
  H_50:
    'O calendário mostra os próximos torneios. Os torneios em que o seu jogador pode entrar dependem do nível geral dele.' +
    '<br/><br/><i>exclamation</i> Um jogador que não estiver inscrito recebe um torneio automaticamente a cada semana.',
  H_51:
    'A página do torneio mostra os grupos, a classificação e a programação. A aba geral mostra os pontos concedidos por cada classificação final.' +
    '<br/><br/>W<br/>partidas vencidas' +
    '<br/><br/>L<br/>partidas perdidas' +
    '<br/><br/>T<br/>total de partidas jogadas' +
    '<br/><br/>S+<br/>sets vencidos' +
    '<br/><br/>S-<br/>sets perdidos' +
    '<br/><br/>G+<br/>games vencidos' +
    '<br/><br/>G-<br/>games perdidos',
  H_54: '',
  H_55: '',
  H_56: TRAINING,
  H_57: 'T',
  H_58: INVENTORY,
  H_59: PRACTICE,
  H_60: '',
  H_61: '',
  H_62: PLAYER_REPORT,
  H_63: '',
  H_64:
    'Os patrocinadores recompensam o seu jogador da liga: um bônus de assinatura quando o contrato é assinado e outras recompensas sempre que ele termina entre os quatro primeiros de um torneio.',
  H_65: '',
  H_80: '',
  H_81:
    'Esta é a casa da sua carreira. Toque em Continuar para avançar no calendário: o seu jogador treina, viaja e disputa os torneios em que você o inscreveu.' +
    '<br/><br/>Os cartões mostram as suas próximas partidas, o seu último resultado, as notícias e o seu orçamento.' +
    '<br/><br/><i>dashboard</i> - voltar ao painel da carreira',
  H_82:
    'Aqui você acompanha o orçamento da sua carreira nos últimos 30 dias: premiações, patrocínios e todas as despesas.' +
    '<br/><br/>Quando o dinheiro fica curto, uma injeção de capital reforça o orçamento.' +
    '<br/><br/><i>exclamation</i> Depois dos impostos, o seu jogador fica com apenas uma parte das premiações e dos pagamentos de patrocínio.',
  H_83:
    'Contrate treinadores para melhorar as habilidades do seu jogador da carreira. Cada treinador melhora as habilidades de uma especialidade.' +
    '<br/><br/>Melhore a sua equipe para desbloquear treinadores de nível mais alto.',
  H_84:
    'O ranking do circuito mundial soma os pontos que o seu jogador conquistou nos últimos 12 meses.' +
    '<br/><br/><i>exclamation</i> Toque nos pontos de um jogador para ver o detalhamento, ou no nome para abrir o perfil.',
  H_85: '',
  H_86: '',
  H_87: '',
  H_88: '',
  H_89: TRAINING,
  H_90: 'T',
  H_91: INVENTORY,
  H_92: PRACTICE,
  H_93:
    'A sua equipe define quais treinadores você pode contratar: cada nível da equipe desbloqueia treinadores de nível mais alto.' +
    '<br/><br/>Melhore a equipe para oferecer um treino melhor ao seu jogador.',
  H_94: '',
  H_95: '',
  H_96: '',
  H_97:
    'Os patrocinadores pagam um bônus de assinatura quando você assina o contrato e, depois, um valor semanal enquanto ele estiver em vigor.' +
    '<br/><br/>Títulos e boas campanhas em um torneio rendem bônus extras.',
  H_98: '',
  H_99:
    'Compare o seu jogador com o adversário antes da partida: habilidades, tática, impulsos, forma atual e os confrontos diretos entre vocês.' +
    '<br/><br/>Algumas comparações só estão disponíveis com um analista de nível alto.',
  H_100:
    'Escolha o próximo destino do seu jogador e, em seguida, o tipo de voo e o tipo de hospedagem. Quanto melhor o nível, maior o custo.' +
    '<br/><br/>Ter uma propriedade no país garante hospedagem gratuita.' +
    '<br/><br/><i>exclamation</i> Voos e hospedagens mais baratos custam condição física e moral.',
  H_101: '',
  H_102: '',
  H_103:
    'As propriedades dão ao seu jogador um bônus de partida no país delas e hospedagem gratuita quando ele viaja para lá.',
  H_104: '',
  H_105: '',
  H_106: '',
  H_107: '',
  H_108:
    'Jogue a sua partida ponto a ponto. O nível de tênis mostra a força atual de cada jogador, que muda com a condição física e o moral durante a partida.' +
    '<br/><br/>Cinco impulsos de partida podem ser comprados com diamantes, cada um uma vez por partida:' +
    '<br/>●  Saque: um saque mais forte' +
    '<br/>●  Golpes: golpes melhores do fundo da quadra' +
    '<br/>●  Moral: uma dose de confiança' +
    '<br/>●  Condição física: energia renovada' +
    '<br/>●  Geral: um reforço de todas as habilidades' +
    '<br/><br/><i>boost</i> - um bônus de partida em ação',
  H_1020: '',
  H_1021: '',
  H_1022:
    'Este é o painel da sua academia. O proprietário controla o orçamento, a equipe, as instalações, as propriedades e os treinadores, e escolhe o time para os duelos.' +
    '<br/><br/>O que a academia oferece:' +
    '<br/>●  instalações e equipe compartilhadas por todos os membros e seus jogadores da liga' +
    '<br/>●  treinadores para os jogadores de duelo' +
    '<br/>●  propriedades que dão bônus de partida' +
    '<br/>●  duelos contra outras academias' +
    '<br/>●  um ranking de academias' +
    '<br/><br/><i>emblem</i> - voltar ao painel da academia',
  H_1023: '',
  H_1024: '',
  H_1025:
    'A sua academia ganha pontos de nível de várias formas:' +
    '<br/>●  vencendo duelos de academia' +
    '<br/>●  melhorando instalações' +
    '<br/>●  subindo os níveis da equipe' +
    '<br/>●  com as vitórias dos jogadores da liga dos seus membros' +
    '<br/><br/>Cada novo nível desbloqueia recompensas para a academia.',
  H_1026:
    'As instalações aceleram o treino e a recuperação e aumentam o nível geral na sua superfície. Elas são compartilhadas por todos os membros da academia e seus jogadores da liga.',
  H_1027: '',
  H_1028:
    'Contrate treinadores para os jogadores de duelo da sua academia. O que cada especialidade melhora:' +
    '<br/>●  Treinador: saque e golpes' +
    '<br/>●  Preparador físico: habilidades físicas' +
    '<br/>●  Treinador mental: habilidades mentais' +
    '<br/>●  Fisioterapeuta: recuperação da condição física' +
    '<br/>●  Médico: recuperação de lesões' +
    '<br/>●  Analista: relatórios sobre os seus adversários' +
    '<br/><br/><i>exclamation</i> Os jogadores da liga precisam dos seus próprios treinadores: os treinadores da academia treinam apenas os jogadores de duelo.',
  H_1029:
    'As academias são classificadas pelos seus pontos.' +
    '<br/><br/>Os pontos são conquistados vencendo duelos, melhorando instalações, subindo os níveis da equipe e com as vitórias dos jogadores da liga; um duelo perdido custa pontos.',
  H_1030:
    'Em um duelo, três managers da sua academia enfrentam três managers de outra academia ao longo de três dias. Cada manager recebe um jogador profissional aleatório, e a superfície e o país são sorteados.' +
    '<br/><br/>A academia com mais vitórias ganha pontos e premiação em dinheiro, e cada membro do time é recompensado com diamantes conforme a sua posição no ranking do duelo.',
  H_1031: '',
  H_1032: '',
  H_1033: TRAINING,
  H_1034: TACTIC,
  H_1035: PRACTICE,
  H_1036:
    'Os itens do inventário dão bônus de habilidade ao seu jogador de duelo enquanto estiverem equipados.' +
    '<br/><br/><i>exclamation</i> Os itens dos jogadores de duelo não expiram.',
  H_1037: '',
  H_1038: '',
  H_1039: PLAYER_REPORT,
  H_1040: '',
  H_1041: '',
  H_1042:
    'W<br/>partidas vencidas' +
    '<br/><br/>L<br/>partidas perdidas' +
    '<br/><br/>T<br/>total de partidas jogadas' +
    '<br/><br/>S+<br/>sets vencidos' +
    '<br/><br/>S-<br/>sets perdidos' +
    '<br/><br/>G+<br/>games vencidos' +
    '<br/><br/>G-<br/>games perdidos',
  H_1043: '',
  H_1044:
    'As propriedades dão um bônus de partida aos seus jogadores quando eles jogam no país da propriedade.' +
    '<br/><br/><i>exclamation</i> O bônus vale para as partidas de duelo e as partidas da liga.',
  H_1045: '',
  H_1046: '',
  H_10000: '',
};
