/*
 * Supplies the Portuguese wording for player management, the mode descriptions, career travel,
 * news, interviews and wild cards as one flat object of ready strings. Nothing is computed on
 * request: the long descriptions are joined once, when the module loads, and afterwards a text is
 * simply read by its key. Values such as a tournament name or an amount of money are not filled in
 * here, so numbered markers like {0} stay in the strings as plain characters. The type import
 * serves only the compile-time check on the keys and adds nothing at run time.
 */
import type { TextKey } from '../../keys';

/**
 * The closing `satisfies` rejects a key outside TextKey or a value that isn't a string, yet
 * Partial lets a key be left out with no error here. Markers are numbered per message, not by
 * meaning: the tournament is {0} in CST_NEWS_9 but {1} in CST_NEWS_8, where {0} is the winner. A
 * marker may move within its sentence, but must keep its number. In CST_INTERVIEW_4_2 the 4 picks
 * the interview and the 2 a reply; suffix 0 is the reporter's question, so replies must still make
 * sense after it. Keep the <br/> tags inside the joined descriptions, as they make the paragraphs.
 */
export const career = {
  // Players of the league and career modes
  CST_GENDER: 'Gênero',
  CST_MALE: 'Masculino',
  CST_FEMALE: 'Feminino',
  CST_UPDATE_PLAYER_INFO: 'Atualizar dados do jogador',
  CST_FULL_NAME_3_CHARACTERS: 'O nome completo deve ter pelo menos 3 caracteres!',
  CST_FULL_NAME: 'Nome completo',
  CST_END_CAREER_DESC: 'Encerrar a carreira aposenta o seu jogador de vez. Isso não pode ser desfeito.',
  CST_END_CAREER: 'Fim da carreira',
  CST_DELETE_PLAYER: 'Excluir jogador',
  CST_DELETE_PLAYER_CONFIRM: 'Tem certeza de que deseja excluir este jogador?',
  CST_PLAYER_NAME_3_CHARACTERS: 'O nome do jogador deve ter pelo menos 3 caracteres!',
  CST_ALL_PLAYERS: 'Jogadores',
  CST_NO_MATCH_SCHEDULED_YET: 'Não há nenhuma partida agendada no momento.',
  CST_CAREER_DASHBOARD_REGISTER: 'Vá ao calendário e confira se o jogador está inscrito nos próximos torneios.',
  CST_CAREER_DASHBOARD_LAST_MATCH_DESC: 'Aqui você verá o resultado da última partida.',
  CST_LEAGUE_DASHBOARD_HELP: 'O resultado de uma partida depende das habilidades, do moral, da condição física e da abordagem tática do jogador, da opção de lenda escolhida e dos bônus de partida aplicados.',
  CST_CAREER_MODE_DESC:
    'Leve um jogador dos primeiros passos no circuito até o topo do ranking mundial. Crie o seu próprio jogador ou treine um profissional, e jogue temporada após temporada no seu ritmo.' +
    '<br/><br/>O que espera por você:' +
    '<br/>●  Torneios: inscreva-se nos eventos do circuito mundial, dos pequenos torneios aos Grand Slams.' +
    '<br/>●  Treino: contrate treinadores, construa instalações e treine cada habilidade do seu jogador.' +
    '<br/>●  Partidas ao vivo: jogue as grandes partidas ponto a ponto e use impulsos de partida na hora decisiva.' +
    '<br/>●  Viagens: escolha voos e hospedagem na sua jornada pelo mundo.' +
    '<br/>●  Patrocinadores: assine contratos e ganhe bônus pelas suas vitórias.' +
    '<br/><br/>Construa uma lenda e conquiste um lugar no Hall da Fama!',
  CST_LEAGUE_MODE_DESC:
    'Crie até quatro jogadores e enfrente os jogadores de outros managers. Todo dia traz uma partida, jogada no servidor enquanto você prepara a próxima.' +
    '<br/><br/>O que espera por você:' +
    '<br/>●  Torneios semanais: toda semana o seu jogador disputa um grupo de oito e joga uma partida por dia.' +
    '<br/>●  Táticas: prepare a sua tática para cada adversário e estude o relatório do analista.' +
    '<br/>●  Treino: treine habilidades, moral e condição física entre as partidas.' +
    '<br/>●  Ranking: some pontos e suba no ranking da liga.' +
    '<br/>●  Patrocinadores e itens: feche com patrocinadores e equipe o seu jogador com os melhores itens.' +
    '<br/><br/>Prove que você é o melhor manager da liga!',
  CST_ACADEMY_MODE_DESC:
    'Funde a sua própria academia ou entre em uma, e faça-a crescer junto com outros managers. Os membros compartilham o dinheiro, a equipe, as instalações e o ranking da academia.' +
    '<br/><br/>O que espera por você:' +
    '<br/>●  Duelos: três managers da sua academia enfrentam três managers de outra academia ao longo de três dias.' +
    '<br/>●  Crescimento compartilhado: melhore a equipe e as instalações para todos os membros e seus jogadores da liga.' +
    '<br/>●  Propriedades: compre propriedades que dão bônus de partida.' +
    '<br/>●  Doações: apoie a sua academia com doações.' +
    '<br/>●  Ranking: ganhe pontos e leve a sua academia ao topo.' +
    '<br/><br/>A união faz a força: transforme a sua academia na melhor do mundo!',
  CST_LEAGUE_DASHBOARD_NO_ACADEMY_HELP: 'Recomendamos fazer parte de uma academia para aproveitar a experiência da equipe, as instalações avançadas, as propriedades e a possibilidade de contratar treinadores qualificados para impulsionar o desenvolvimento e o desempenho do seu jogador do Velmora.',
  CST_LEAGUE_EXHIBITION_DESC: 'Conheça o jogo disputando partidas de exibição até a próxima semana, quando você vai participar do seu primeiro torneio oficial.',
  CST_CAREER_MODE_LABEL: 'LOCAL | JOGO CONTÍNUO',
  CST_LEAGUE_MODE_LABEL: 'PVP | UMA PARTIDA POR DIA',
  CST_COACH_A_PRO: 'Treinar um pro',
  CST_COACH_A_PRO_DESC: 'Esta carreira não vai valer para concluir desafios',
  CST_CAREER_DASHBOARD_HELP: 'Toque em Continuar para avançar no calendário: o seu jogador treina, viaja e disputa os torneios em que você o inscreveu.',
  // Career travel
  CST_GUEST_HOUSE: 'Pousada',
  CST_HOSTEL: 'Albergue',
  CST_HOTEL: 'Hotel',
  CST_RESORT: 'Resort',
  CST_BED_BREAKFAST: 'Cama e café',
  CST_CURRENT_LOCATION: 'Local atual',
  CST_DESTINATION: 'Destino',
  CST_FLIGHT_TYPE: 'Escolha o tipo de voo',
  CST_ACCOMMODATION_TYPE: 'Escolha o tipo de hospedagem',
  // Career news, interviews and wildcards
  CST_NEWS_1: 'O seu jogador foi inscrito nas chaves do torneio {0}.',
  CST_NEWS_2: 'O seu jogador recebeu 💰{0} em premiação por participar do torneio {1}.',
  CST_NEWS_3: 'O ranking mundial foi atualizado. Confira a nova posição do seu jogador.',
  CST_NEWS_4: 'Você tem novas ofertas de patrocínio. Acesse a tela de patrocinadores para analisá-las.',
  CST_NEWS_5: '{0} deixou a sua equipe porque o salário não foi pago.',
  CST_NEWS_6: 'Alguns itens do seu inventário expiraram.',
  CST_NEWS_7: 'O seu jogador se lesionou na última partida.',
  CST_NEWS_8: '{0} conquistou o título de simples no torneio {1} ({2})!',
  CST_NEWS_9: 'O seu jogador teve que desistir do torneio {0} ({1}) porque ainda estava disputando outro torneio.',
  CST_NEWS_10: 'O seu jogador se classificou para a chave principal do torneio {0} ({1}).',
  CST_NEWS_11: 'O seu jogador não está inscrito em nenhum torneio. Vá ao calendário para inscrevê-lo.',
  CST_NEWS_12: 'Parabéns, a primeira temporada da sua carreira está concluída!',
  CST_NEWS_13: 'Mais uma temporada concluída. Uma nova temporada começa!',
  CST_NEWS_50: '{0} falou com a imprensa depois de conquistar o primeiro título profissional:',
  CST_NEWS_51: '{0} falou com a imprensa depois da primeira partida em um Grand Slam:',
  CST_NEWS_52: '{0} falou com a imprensa depois de conquistar mais um título:',
  CST_YOUR_ASSISTANT: 'O seu assistente',
  CST_INTERVIEW_1_0: 'Parabéns pelo seu primeiro título profissional! Qual é a sensação?',
  CST_INTERVIEW_1_1: 'É um sonho realizado. Trabalho por este momento desde a infância.',
  CST_INTERVIEW_1_2: 'Estou muito feliz, mas isso é só o começo. Quero muito mais.',
  CST_INTERVIEW_1_3: 'Quero agradecer à minha equipe e à minha família. Eu não teria conseguido sem eles.',
  CST_INTERVIEW_2_0: 'Você acabou de jogar a sua primeira partida em um Grand Slam. Como foi?',
  CST_INTERVIEW_2_1: 'O clima foi incrível. Nunca vou esquecer o momento em que entrei naquela quadra.',
  CST_INTERVIEW_2_2: 'Senti o nervosismo no começo, mas encontrei o meu ritmo e aproveitei cada ponto.',
  CST_INTERVIEW_2_3: 'Foi uma ótima experiência. Aprendi muito e quero voltar mais forte.',
  CST_INTERVIEW_3_0: 'Qual era o seu plano de jogo para a partida?',
  CST_INTERVIEW_3_1: 'Eu queria atacar desde o primeiro ponto e ditar os ralis.',
  CST_INTERVIEW_3_2: 'Tentei jogar com consistência, errar pouco e esperar as minhas chances.',
  CST_INTERVIEW_3_3: 'Eu e o meu treinador estudamos o adversário a fundo. Seguimos o plano e deu certo.',
  CST_INTERVIEW_4_0: 'O que esta vitória significa para você?',
  CST_INTERVIEW_4_1: 'Quero agradecer à minha equipe e à minha família. Eu não teria conseguido sem eles.',
  CST_INTERVIEW_4_2: 'Ela me dá muita confiança para os próximos torneios.',
  CST_INTERVIEW_4_3: 'Mostra que todo o trabalho duro vale a pena. Vou continuar dando o meu máximo.',
  CST_INTERVIEW_5_0: 'Qual é a importância da sua comissão técnica para o seu sucesso?',
  CST_INTERVIEW_5_1: 'Eles são tudo. Eles me preparam para cada partida e me cobram todos os dias.',
  CST_INTERVIEW_5_2: 'Somos um time de verdade. Cada título que eu ganho também é deles.',
  CST_INTERVIEW_5_3: 'Eles conhecem o meu jogo melhor do que ninguém. Confio totalmente neles.',
  CST_RECEIVED_WILDCARD: 'Você recebeu um wild card',
  CST_WANNA_ACCEPT_WILDCARD: 'Você recebeu uma entrada direta na chave principal do torneio {0}. Deseja aceitar este wild card?',
} satisfies Partial<Record<TextKey, string>>;
