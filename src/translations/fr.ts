import type { LanguageTable } from './text_keys';

// French, addressing the user as « vous ». Fixed renderings: the typology is « la typologie »; the
// preferences are Extraversion, Introversion, Sensation, Intuition, Pensée, Sentiment, Jugement and
// Perception; type codes stay invariable (« les ESTJ »), with plural pronouns and adjectives for the
// people of a type. No-break spaces (U+00A0) stand before ; : ! ? and % as French typography requires.
export const fr: LanguageTable = {
  hp1: 'Test de personnalité',
  hp2: 'COMMENCER LE TEST',
  hp3: 'CONSIGNES',
  hp4:
    'Répondez à chacune des 28 questions selon ce que vous ressentez vraiment. Il n’y a pas de bonnes ni de mauvaises réponses. ' +
    'Pour chaque question, choisissez l’option la plus proche de votre propre expérience.',
  hp5: 'COMMENCER',
  hp6: 'Partager',
  hrp1: 'Évaluer',
  qp1: 'FÉLICITATIONS',
  qp2: 'Vous avez terminé le test. Vous pouvez dès maintenant consulter le résultat de votre analyse de personnalité.',
  qp3: 'VOIR LE RÉSULTAT',

  s1: 'Comment préférez-vous passer votre temps libre ?',
  'c1-1': 'J’aime participer à des activités sociales.',
  'c1-2': 'J’aime passer mon temps libre en solitaire.',
  'c1-3': 'J’apprécie autant les deux.',
  'c1-4': 'Cela dépend de la situation.',
  s2: 'Qu’appréciez-vous le plus dans votre vie sociale ?',
  'c2-1': 'J’aime rencontrer de nouvelles personnes et faire de nouvelles connaissances.',
  'c2-2': 'J’aime passer du temps avec des personnes que je connais déjà bien.',
  'c2-3': 'J’apprécie autant les deux.',
  'c2-4': 'Cela dépend de la situation.',
  s3: 'Lors d’une fête, j’ai plutôt tendance à…',
  'c3-1': 'Être au cœur de l’animation et discuter avec presque tout le monde.',
  'c3-2': 'Rester avec quelques amis proches et parler surtout avec eux.',
  'c3-3': 'Me mêler à tout le monde un moment, puis rejoindre quelques amis proches pour le reste de la soirée.',
  'c3-4': 'Cela dépend de la situation.',
  s4: 'Lors d’un week-end libre, je préfère…',
  'c4-1': 'Le remplir de projets pour voir des amis et sortir.',
  'c4-2': 'Le réserver à des moments calmes, rien que pour moi.',
  'c4-3': 'Voir des amis une partie du temps et garder le reste pour moi.',
  'c4-4': 'Cela dépend de la situation.',
  s5: 'Lorsque je travaille sur un projet, je préfère…',
  'c5-1': 'Travailler dans un groupe où chacun échange ses idées.',
  'c5-2': 'Travailler de mon côté, en suivant le fil de mes propres pensées.',
  'c5-3': 'Échanger des idées avec un groupe et y réfléchir aussi de mon côté.',
  'c5-4': 'Cela dépend de la situation.',
  s6: 'Avant de prendre une décision importante, en général, je…',
  'c6-1': 'Demande l’avis des autres et en discute avec eux.',
  'c6-2': 'Me fie à mon instinct et y réfléchis par moi-même.',
  'c6-3': 'Prête l’oreille à l’avis des autres et le mets en balance avec mon propre instinct.',
  'c6-4': 'Cela dépend de la situation.',
  s7: 'Lors d’une conférence, j’aime mieux…',
  'c7-1': 'Rencontrer de nouvelles personnes et développer mon réseau entre les sessions.',
  'c7-2': 'Écouter attentivement les exposés et retenir ce que disent les intervenants.',
  'c7-3': 'Assister aux exposés et prendre aussi le temps de nouer des contacts.',
  'c7-4': 'Cela dépend de la situation.',
  s8: 'Quand j’essaie de comprendre quelque chose, je m’appuie surtout sur…',
  'c8-1': 'Des faits concrets et des détails que je peux vérifier.',
  'c8-2': 'Mon intuition et la vue d’ensemble.',
  'c8-3': 'Les faits concrets autant que mon sens de la vue d’ensemble.',
  'c8-4': 'Cela dépend de la situation.',
  s9: 'J’apprends le mieux par…',
  'c9-1': 'La pratique concrète, en essayant les choses par moi-même.',
  'c9-2': 'Des théories et des idées abstraites qui expliquent le fonctionnement des choses.',
  'c9-3': 'Un mélange de pratique concrète et de la théorie qui la sous-tend.',
  'c9-4': 'Cela dépend de la situation.',
  s10: 'J’ai tendance à me concentrer sur…',
  'c10-1': 'Le moment présent et les réalités que j’ai sous les yeux.',
  'c10-2': 'Les possibilités que l’avenir peut réserver.',
  'c10-3': 'Les réalités présentes tout autant que les possibilités futures.',
  'c10-4': 'Cela dépend de la situation.',
  s11: 'Quand je prends connaissance d’informations, je prête surtout attention…',
  'c11-1': 'Aux détails précis et à ce que je vis directement.',
  'c11-2': 'Aux schémas et aux significations qui se cachent sous la surface.',
  'c11-3': 'Autant aux détails précis qu’aux schémas qui les sous-tendent.',
  'c11-4': 'Cela dépend de la situation.',
  s12: 'Quand j’évalue une idée nouvelle, ce qui m’importe le plus, c’est…',
  'c12-1': 'L’utilité qu’elle aura dans la pratique.',
  'c12-2': 'Son caractère innovant et le potentiel créatif qu’elle renferme.',
  'c12-3': 'Son utilité pratique autant que son potentiel créatif.',
  'c12-4': 'Cela dépend de la situation.',
  s13: 'Quand je résous un problème, je préfère…',
  'c13-1': 'M’appuyer sur les faits déjà connus.',
  'c13-2': 'Chercher des possibilités que personne n’a encore remarquées.',
  'c13-3': 'Partir des faits connus et regarder au-delà pour trouver de nouvelles possibilités.',
  'c13-4': 'Cela dépend de la situation.',
  s14: 'Dans une conversation, ce que j’aime le plus, c’est…',
  'c14-1': 'Parler de la vie réelle et de questions pratiques.',
  'c14-2': 'Explorer des idées et des concepts abstraits.',
  'c14-3': 'Aborder aussi bien les questions pratiques du quotidien que les idées abstraites.',
  'c14-4': 'Cela dépend de la situation.',
  s15: 'Quand je choisis entre plusieurs options, je me laisse guider par…',
  'c15-1': 'La logique, la cohérence et une analyse objective.',
  'c15-2': 'Mes valeurs personnelles et l’effet de ce choix sur les gens.',
  'c15-3': 'La logique objective et l’effet sur les personnes concernées, à parts égales.',
  'c15-4': 'Cela dépend de la situation.',
  s16: 'Quand je juge si une chose est juste ou équitable, je me fonde sur…',
  'c16-1': 'Des critères objectifs et les faits eux-mêmes.',
  'c16-2': 'Mes sentiments et mes valeurs personnels.',
  'c16-3': 'Les faits eux-mêmes, mais aussi mes sentiments et mes valeurs.',
  'c16-4': 'Cela dépend de la situation.',
  s17: 'Quand la vérité risque de blesser quelqu’un, je préfère…',
  'c17-1': 'Être honnête et faire preuve d’impartialité, même si cela heurte ses sentiments.',
  'c17-2': 'Faire preuve de compassion et préserver la paix plutôt que d’énoncer la vérité crue.',
  'c17-3': 'Concilier honnêteté et compassion, dans la juste mesure que demande chaque situation.',
  'c17-4': 'Cela dépend de la situation.',
  s18: 'En cas de désaccord, j’ai tendance à…',
  'c18-1': 'Rester ferme sur mes principes.',
  'c18-2': 'Rechercher l’harmonie et essayer de comprendre le point de vue de l’autre.',
  'c18-3': 'Rester fidèle à mes principes tout en recherchant l’harmonie avec l’autre personne.',
  'c18-4': 'Cela dépend de la situation.',
  s19: 'Au travail, ma motivation vient surtout…',
  'c19-1': 'Des tâches, des objectifs et de ce que j’accomplis.',
  'c19-2': 'De mes relations et de l’harmonie au sein de l’équipe.',
  'c19-3': 'D’atteindre mes objectifs tout en préservant l’harmonie de l’équipe.',
  'c19-4': 'Cela dépend de la situation.',
  s20: 'Ce qui me convainc le plus facilement, c’est…',
  'c20-1': 'Une explication claire et logique.',
  'c20-2': 'La façon dont je ressens les choses.',
  'c20-3': 'Une explication logique qui, en plus, me paraît juste.',
  'c20-4': 'Cela dépend de la situation.',
  s21: 'Quand quelqu’un a besoin d’aide, en général, je…',
  'c21-1': 'Propose une aide concrète et fais quelque chose d’utile.',
  'c21-2': 'Fais preuve d’empathie et lui montre que son sort me touche.',
  'c21-3': 'Donne un coup de main concret tout en montrant que ses sentiments comptent pour moi.',
  'c21-4': 'Cela dépend de la situation.',
  s22: 'Au quotidien, j’aime…',
  'c22-1': 'Que les choses soient planifiées et réglées à l’avance.',
  'c22-2': 'Laisser la porte ouverte à tout ce qui se présente.',
  'c22-3': 'Avoir un plan tout en restant disponible pour l’imprévu.',
  'c22-4': 'Cela dépend de la situation.',
  s23: 'Quand il y a du travail à faire et du bon temps à prendre, je…',
  'c23-1': 'Termine d’abord le travail et me fais plaisir ensuite.',
  'c23-2': 'Me fais d’abord plaisir et fais le travail plus tard.',
  'c23-3': 'Mêle travail et détente, en faisant tour à tour un peu de chacun.',
  'c23-4': 'Cela dépend de la situation.',
  s24: 'Lorsque je travaille sur un projet, je préfère…',
  'c24-1': 'Fixer des échéances claires et les respecter.',
  'c24-2': 'Suivre un plan souple, qui peut évoluer en cours de route.',
  'c24-3': 'Fixer des échéances claires, mais garder un plan souple.',
  'c24-4': 'Cela dépend de la situation.',
  s25: 'Je me sens le plus à l’aise quand…',
  'c25-1': 'Les choses sont réglées et les décisions sont prises.',
  'c25-2': 'Mes choix restent encore ouverts.',
  'c25-3': 'Certaines choses sont réglées et d’autres choix restent ouverts.',
  'c25-4': 'Cela dépend de la situation.',
  s26: 'Ma façon de travailler est généralement…',
  'c26-1': 'Méthodique et bien organisée.',
  'c26-2': 'Souple et capable de s’adapter au changement.',
  'c26-3': 'Organisée, mais assez souple pour s’adapter au besoin.',
  'c26-4': 'Cela dépend de la situation.',
  s27: 'En ce qui concerne ma vie, je préfère…',
  'c27-1': 'Garder le contrôle et la mener dans la direction que je choisis.',
  'c27-2': 'Me laisser porter par le courant et voir où il me mène.',
  'c27-3': 'La diriger quand je le peux et me laisser porter quand je ne le peux pas.',
  'c27-4': 'Cela dépend de la situation.',
  s28: 'Quant au moment de prendre mes décisions, j’ai tendance à…',
  'c28-1': 'Décider le plus tôt possible et passer à autre chose.',
  'c28-2': 'Remettre ma décision à plus tard, au cas où les choses changeraient.',
  'c28-3': 'Décider vite parfois, et attendre d’autres fois que les choses évoluent.',
  'c28-4': 'Cela dépend de la situation.',

  rp1: 'ANALYSE DÉTAILLÉE',
  rp2: 'RELATIONS PERSONNELLES',
  rp3: 'RÉSULTAT',
  rp4: 'POINTS FORTS',
  rp5: 'POINTS FAIBLES',

  r1: 'Le Directeur',
  'r1-1':
    'Les ESTJ sont des personnes organisées, fiables et directes qui aiment voir les choses faites correctement et dans les délais. Dans la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont bâtie sur la théorie des types psychologiques de Carl Jung, leurs quatre lettres désignent l’Extraversion, la Sensation, la Pensée et le Jugement. Selon les estimations, entre 8 et 12 % des gens partagent ce type, ce qui en fait l’un des plus courants.\n\n' +
    'Les personnes de ce type puisent leur énergie dans le monde qui les entoure. Elles aiment prendre les choses en main, rallier les autres autour d’un objectif clair et veiller à ce que chacun sache ce que l’on attend de lui. Là où d’autres voient de la confusion, les ESTJ voient une tâche qui demande de la structure, et ils attendent rarement qu’on le leur demande pour en apporter.\n\n' +
    'Leur attention se porte résolument sur les faits. Ils font confiance à ce qui a été éprouvé et prouvé, préfèrent l’expérience à la spéculation et privilégient les méthodes qui ont déjà fait leurs preuves. Entre leurs mains, les budgets, les plannings, les équipes et les foyers ont tendance à fonctionner sans accroc.\n\n' +
    'Lorsqu’ils prennent des décisions, les ESTJ s’appuient sur la logique et sur des critères objectifs. Ils estiment que les règles existent pour de bonnes raisons et doivent s’appliquer à tous, eux compris. Ils disent clairement ce qu’ils pensent et attendent des autres qu’ils en fassent autant.\n\n' +
    'Leur préférence pour le Jugement se traduit par un goût prononcé pour l’ordre et les choses menées à terme. Ils planifient à l’avance, fixent des échéances et les respectent, et ils se sentent mal à l’aise lorsque des questions restent trop longtemps en suspens. Une tâche achevée leur procure une réelle satisfaction.\n\n' +
    'Ces mêmes qualités peuvent devenir un défi. Comme ils passent très vite d’un problème à sa solution, les ESTJ peuvent négliger ce que les autres ressentent face à leur manière de faire, et ils peuvent paraître rigides quand les plans changent. Lorsqu’ils apprennent à écouter avec autant de soin qu’ils organisent, ils deviennent des leaders que l’on suit volontiers : justes, fiables et profondément dévoués aux personnes qu’ils servent.',
  'r1-2':
    'Dans leur vie personnelle, les ESTJ sont loyaux, constants et protecteurs. Ils montrent leur amour par des actes : ils tiennent leurs promesses, se souviennent des dates importantes, résolvent les problèmes pratiques et veillent à ce que leurs proches soient en sécurité et ne manquent de rien.\n\n' +
    'En amitié, ils sont fiables et francs. Ils aiment les activités partagées et les traditions, et ce sont souvent eux qui organisent les retrouvailles, réservent la table et s’assurent que chacun rentre bien chez soi. Ils accordent du prix aux amis honnêtes qui tiennent parole.\n\n' +
    'En couple, les ESTJ recherchent l’engagement et la stabilité. Ils prennent leurs responsabilités au sérieux et attendent la même chose en retour. Leur franchise peut sembler dure à une personne plus sensible ; ils gagnent donc à ralentir, à demander comment l’autre se sent et à accepter que tous les problèmes n’appellent pas une solution immédiate. En tant que parents, ils offrent des règles claires, un cadre et un soutien indéfectible.',
  'r1-3':
    '•Manager •Juge •Officier de l’armée •Responsable financier •Chef d’établissement scolaire \n\n' +
    'Les ESTJ s’épanouissent dans des fonctions où ils peuvent organiser les personnes et les ressources, fixer des objectifs clairs et obtenir des résultats mesurables. Ils réussissent bien dans des environnements structurés, avec des responsabilités définies et une hiérarchie claire.\n\n' +
    'Le management, l’administration publique, le droit, la finance, l’armée et la police conviennent à leur sens du devoir et à leur talent pour faire fonctionner les choses efficacement. Ils donnent le meilleur d’eux-mêmes lorsque leur travail est respecté et que leurs décisions ont un réel poids, et ils peuvent s’impatienter dans des postes flous, purement théoriques ou manquant de structure.',
  'r1-4': 'Organisés et efficaces\n\nFiables\n\nHonnêtes et directs\n\nVolontaires\n\nNés pour diriger\n\nLoyaux et dévoués',
  'r1-5': 'Inflexibles\n\nImpatients avec les autres\n\nEnclins à juger\n\nLents à décompresser\n\nRéticents à exprimer leurs sentiments',

  r2: 'Le Logisticien',
  'r2-1':
    'Les ISTJ sont des personnes discrètes, consciencieuses et profondément fiables qui prennent leurs engagements au sérieux. Leur type, l’un des seize de la typologie qu’Isabel Briggs Myers et sa mère, Katharine Cook Briggs, ont élaborée à partir des idées de Carl Jung, associe l’Introversion, la Sensation, la Pensée et le Jugement. C’est l’un des types les plus courants : on le retrouve chez environ 11 à 14 % de la population.\n\n' +
    'Les ISTJ se ressourcent dans le calme et préfèrent réfléchir avant de parler. Ils peuvent sembler réservés au premier abord, mais derrière leur sang-froid se cachent un sens aigu du devoir et une mémoire précise des faits, des détails et des expériences passées. Ils remarquent ce qui échappe aux autres et se souviennent de ce que les autres oublient.\n\n' +
    'Ils font confiance à ce qui est concret et éprouvé. Les idées nouvelles les intéressent une fois qu’elles ont fait leurs preuves, et ils apprennent le mieux en s’appuyant sur ce qu’ils savent déjà. Leur patience pour le détail en fait des travailleurs minutieux, qui vérifient, puis vérifient encore, avant de considérer un travail comme terminé.\n\n' +
    'Dans leurs jugements, les ISTJ sont logiques et impartiaux. Ils pèsent les faits plutôt que les humeurs et s’imposent les mêmes exigences élevées qu’aux autres. Ils n’ont qu’une parole : lorsqu’ils acceptent quelque chose, ils vont jusqu’au bout.\n\n' +
    'L’ordre leur apporte la tranquillité d’esprit. Ils aiment les plans clairs, les routines stables et les responsabilités bien définies. Les changements soudains peuvent les déstabiliser, non parce qu’ils ne savent pas s’adapter, mais parce qu’ils préfèrent se préparer correctement.\n\n' +
    'Leur constance est un atout pour toute famille, toute équipe ou toute organisation, même si elle peut se muer en entêtement lorsqu’ils rejettent trop vite des approches qui ne leur sont pas familières. Les ISTJ s’épanouissent lorsqu’ils s’autorisent à se reposer, expriment de temps en temps leurs sentiments et reconnaissent qu’une autre façon de faire n’est pas forcément la mauvaise.',
  'r2-2':
    'Les ISTJ sont des compagnons loyaux et fidèles qui montrent leur affection par des actes plutôt que par des mots. Ils ne font pas forcément de grands gestes romantiques, mais ils sont là chaque jour : ils réparent ce qui est cassé, font tourner la maison et honorent chacune de leurs promesses.\n\n' +
    'Ils ont généralement un petit cercle d’amis de longue date. L’amitié avec un ISTJ se construit lentement et dure des années ; elle repose sur la confiance, une histoire commune et le respect mutuel. Ils apprécient les personnes sincères, ponctuelles et respectueuses de leur besoin de calme.\n\n' +
    'En amour, ils recherchent une relation stable et engagée et prennent très au sérieux leur rôle de partenaire et de parent. Comme ils parlent rarement de leurs émotions, leur partenaire peut parfois se demander ce qu’ils ressentent. Si les ISTJ apprennent à dire ce qu’ils ont sur le cœur, et leur partenaire à lire leurs marques d’attention discrètes, ils peuvent bâtir ensemble un foyer d’une solidité remarquable.',
  'r2-3':
    '•Comptable •Auditeur •Ingénieur en génie civil •Avocat •Responsable logistique \n\n' +
    'Les ISTJ donnent le meilleur d’eux-mêmes dans des cadres stables où l’on apprécie la précision, le sens des responsabilités et une planification rigoureuse. Ils travaillent volontiers de façon autonome et aiment savoir exactement ce que l’on attend d’eux, et pour quand.\n\n' +
    'La comptabilité, l’audit, l’ingénierie, le droit, la logistique, la gestion de données et la fonction publique conviennent à leur précision et à leur sens du devoir. Ils assurent le bon fonctionnement des systèmes, et les employeurs comprennent vite qu’une tâche confiée à un ISTJ sera faite correctement et dans les délais. Ils apprécient les responsables qui expliquent clairement leurs attentes et récompensent le travail soigné. Les environnements chaotiques aux priorités changeantes ont tendance à les épuiser.',
  'r2-4': 'Responsables et consciencieux\n\nCalmes et pragmatiques\n\nHonnêtes\n\nMinutieux et précis\n\nLoyaux\n\nVolontaires',
  'r2-5': 'Têtus\n\nParfois insensibles\n\nRéfractaires au changement\n\nTrop durs envers eux-mêmes\n\nRéticents à montrer leurs sentiments',

  r3: 'L’Aidant',
  'r3-1':
    'Les ESFJ sont des personnes chaleureuses, sociables et attentionnées qui se soucient profondément du bien-être de leur entourage. Leur type est l’un des seize de la typologie qui repose sur les travaux de Carl Jung et, plus tard, sur ceux d’Isabel Briggs Myers et de Katharine Cook Briggs. C’est l’un des types les plus répandus : on estime que 9 à 13 % de la population le partage.\n\n' +
    'Les quatre lettres de leur code décrivent leurs principales préférences :\n' +
    'Extraversion : ils tirent leur énergie des autres et des activités partagées\n' +
    'Sensation : ils se concentrent sur les faits concrets et les besoins présents\n' +
    'Sentiment : ils décident selon leurs valeurs et l’effet sur les autres\n' +
    'Jugement : ils préfèrent l’ordre, les plans et les choses bien réglées\n\n' +
    'Les ESFJ sont souvent le cœur d’un groupe. Ils remarquent qui est laissé de côté, se souviennent des anniversaires et des plats préférés de chacun et veillent à ce que tout le monde se sente le bienvenu. Aider les autres n’est pas pour eux un devoir, mais une source de joie.\n\n' +
    'Leur bienveillance est concrète. Plutôt que de parler de gentillesse dans l’abstrait, ils apportent de la soupe à un voisin malade, organisent la kermesse de l’école ou aident un collègue à tenir une échéance. Ils respectent les coutumes qui soudent les familles et les communautés.\n\n' +
    'L’harmonie compte énormément pour eux, et ils sont sensibles aux tensions et aux critiques. Comme ils tiennent à l’approbation des autres, ils peuvent avoir du mal à dire non, et ils en font parfois tant pour les autres qu’ils en négligent leurs propres besoins.\n\n' +
    'Les ESFJ gagnent en force lorsqu’ils comprennent que poser des limites est aussi une façon de prendre soin des autres, et que leur valeur ne dépend pas de l’approbation d’autrui. Avec cet équilibre, leur générosité, leur loyauté et leur talent pour rassembler les gens font d’eux des amis précieux et des piliers naturels de la vie collective.',
  'r3-2':
    'Les relations sont au centre de la vie des ESFJ. Ce sont des amis dévoués qui gardent le contact, offrent leur aide avant qu’on la leur demande et célèbrent les réussites des autres comme si c’étaient les leurs. Leur porte est généralement ouverte, et l’on se souvient de la chaleur des réunions qu’ils organisent.\n\n' +
    'En amour, les ESFJ sont affectueux, attentionnés et engagés. Ils aiment exprimer ouvertement leurs sentiments et espèrent entendre la même chose de leur partenaire. La stabilité et les traditions partagées comptent beaucoup pour eux, et ils consacrent une grande énergie à créer une vie de famille douce et confortable.\n\n' +
    'Leur sensibilité au conflit fait qu’ils peuvent éviter les conversations difficiles ou se sentir blessés par le besoin d’espace de leur partenaire. Ils s’épanouissent auprès de personnes qui apprécient leurs attentions, leur rendent leur affection et leur rappellent avec douceur qu’eux aussi méritent qu’on prenne soin d’eux.',
  'r3-3':
    '•Infirmier •Enseignant •Travailleur social •Organisateur d’événements •Spécialiste des ressources humaines \n\n' +
    'Les ESFJ brillent dans les fonctions où ils peuvent aider directement les gens, travailler en équipe et voir les résultats concrets de leur dévouement. Ils apprécient les structures claires, les collègues sympathiques et la reconnaissance de leurs efforts.\n\n' +
    'La santé, l’éducation, les services sociaux, l’hôtellerie-restauration, la relation client et les ressources humaines mettent à profit leur chaleur et leur sens de l’organisation. Ce sont des membres fiables de n’importe quelle équipe, et ils deviennent souvent la personne vers qui les collègues se tournent pour trouver du soutien, celle qui se souvient des anniversaires et accueille les nouveaux venus. Le travail isolé ou une ambiance froide et très compétitive leur conviennent rarement.',
  'r3-4': 'Chaleureux et attentionnés\n\nLoyaux\n\nPragmatiques et organisés\n\nSociables\n\nConsciencieux\n\nDoués pour rassembler les gens',
  'r3-5': 'Avides d’approbation\n\nSensibles à la critique\n\nMal à l’aise face aux conflits\n\nIncapables de dire non\n\nOublieux de leurs propres besoins',

  r4: 'Le Protecteur',
  'r4-1':
    'Les ISFJ sont des personnes douces, loyales et consciencieuses qui veillent discrètement aux besoins des autres. Dans la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont élaborée à partir de la théorie de Carl Jung, leur code désigne l’Introversion, la Sensation, le Sentiment et le Jugement. On les compte souvent parmi les types les plus courants : ils représenteraient 9 à 14 % de la population.\n\n' +
    'Bien qu’ils soient réservés, les ISFJ sont très attentifs aux autres. Ils retiennent les petits détails de la vie des gens, comme la façon dont quelqu’un prend son thé ou ce qui l’inquiétait la semaine précédente, et ils s’en servent pour offrir une aide parfaitement adaptée. Leur gentillesse est modeste et cherche rarement à attirer l’attention.\n\n' +
    'Ils sont pragmatiques et ont les pieds sur terre. Les ISFJ accordent de la valeur à l’expérience, à la tradition et aux méthodes éprouvées, et ils préfèrent améliorer ce qui existe plutôt que de l’abandonner pour quelque chose de nouveau. Leur patience et leur précision les rendent habiles dans les tâches qui demandent du soin sur la durée.\n\n' +
    'Lorsqu’ils décident, ils tiennent compte de l’effet de leurs choix sur les personnes concernées. L’harmonie et le sentiment de sécurité comptent beaucoup pour eux, et ils travaillent dur en coulisses pour protéger les personnes et les institutions qu’ils aiment.\n\n' +
    'Les ISFJ aiment savoir à quoi s’attendre. Les plans, les routines et les responsabilités claires les aident à donner le meilleur d’eux-mêmes, tandis que les changements soudains leur causent du stress. Ils prennent leurs obligations très au sérieux et en font souvent plus que leur part sans se plaindre.\n\n' +
    'Leur modestie peut être une faiblesse autant qu’une force. Ils ont parfois du mal à demander de l’aide, gardent leurs envies pour eux et se sentent peu appréciés lorsque leurs efforts passent inaperçus. Les ISFJ s’épanouissent lorsqu’ils apprennent à exprimer leurs propres besoins et à accepter l’attention qu’ils offrent si volontiers aux autres.',
  'r4-2':
    'Les ISFJ comptent parmi les amis et les partenaires les plus dévoués que l’on puisse souhaiter. Ils écoutent avec patience, se souviennent de ce qui compte pour ceux qu’ils aiment et témoignent leur affection par d’innombrables attentions.\n\n' +
    'Ils préfèrent quelques amitiés profondes et durables à un large cercle social. Il faut parfois du temps pour apprendre à les connaître, mais une fois la confiance établie, ils font preuve d’une loyauté sans faille et restent aux côtés de leurs amis dans les moments difficiles.\n\n' +
    'En couple, les ISFJ recherchent l’engagement, la stabilité et une attention mutuelle. Ils consacrent beaucoup d’énergie à créer un foyer chaleureux et sûr, et veillent souvent en silence sur toute la famille. Comme ils expriment rarement leurs propres besoins de façon directe, ils apprécient que leur partenaire remarque leurs efforts, les en remercie ouvertement et les invite à partager ce qu’ils ressentent.',
  'r4-3':
    '•Infirmier / Aide-soignant •Professeur des écoles •Bibliothécaire •Pharmacien •Gestionnaire administratif \n\n' +
    'C’est dans des environnements stables et solidaires, où ils peuvent aider les autres de façon concrète, que les ISFJ s’épanouissent le plus. Ce sont des travailleurs soigneux et fiables, fiers de bien faire les choses, souvent en coulisses.\n\n' +
    'La santé, l’éducation, le travail social, l’administration, les bibliothèques et les archives correspondent naturellement à leur sens des responsabilités et à leur souci du détail. Ils apprécient les collègues aimables et justes, et travaillent mieux lorsque leur contribution est reconnue. Les postes très stressants qui exigent de se mettre sans cesse en avant ou de changer souvent peuvent les épuiser.',
  'r4-4': 'Serviables et attentionnés\n\nFiables et patients\n\nObservateurs\n\nTravailleurs\n\nLoyaux\n\nPragmatiques',
  'r4-5': 'Trop modestes\n\nPrompts à tout prendre personnellement\n\nRéticents face au changement\n\nEnclins à trop en prendre sur eux\n\nMuets sur leurs propres envies',

  r5: 'Le Négociateur',
  'r5-1':
    'Les ESTP sont des personnes énergiques, audacieuses et vives d’esprit qui adorent être là où ça bouge. Leur type, décrit dans la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont tirée des travaux de Carl Jung, associe l’Extraversion, la Sensation, la Pensée et la Perception. On estime qu’environ 4 à 5 % des gens le partagent.\n\n' +
    'Les ESTP vivent pleinement dans le présent. Ils remarquent immédiatement les changements autour d’eux, lisent les réactions des gens avec une précision remarquable et réagissent sur le moment. Les longues discussions sur des possibilités lointaines les ennuient : ils préfèrent essayer quelque chose et tirer les leçons de ce qui se passe.\n\n' +
    'Ce sont des esprits pratiques qui résolvent les problèmes et s’épanouissent dans des situations que d’autres trouvent stressantes. En cas d’urgence, les ESTP gardent souvent leur calme, évaluent les faits et agissent avec détermination. Leur assurance et leur charme persuasif leur permettent de rallier facilement les autres à leurs projets.\n\n' +
    'Leurs décisions reposent sur la logique et les résultats. Les ESTP apprécient l’efficacité et le franc-parler, et ils ont peu de patience pour les règles qui leur semblent inutiles. Ils disent franchement ce qu’ils pensent, ce que certains trouvent rafraîchissant et d’autres brutal.\n\n' +
    'La liberté leur est essentielle. Ils gardent leurs options ouvertes, adaptent leurs plans au gré des circonstances et saisissent les occasions à mesure qu’elles se présentent. La routine, la paperasse et la planification à long terme peuvent leur donner l’impression d’être en cage.\n\n' +
    'Leur soif de sensations fortes peut les pousser à prendre des risques sans en mesurer les conséquences, ou à passer à autre chose avant d’avoir terminé une tâche. Les ESTP progressent lorsqu’ils apprennent à marquer une pause avant d’agir, à penser au long terme et à remarquer l’effet de leurs paroles sur les autres.',
  'r5-2':
    'Les ESTP apportent du plaisir, de la spontanéité et de l’énergie dans la vie de leur entourage. Ce sont des amis généreux, toujours prêts pour une nouvelle aventure, un voyage de dernière minute ou une soirée animée, et leur humour rend toute réunion plus agréable.\n\n' +
    'Ils préfèrent montrer leur affection à travers des expériences partagées plutôt que par de longues conversations chargées d’émotion. En couple, ce sont des partenaires attentifs et stimulants qui vivent l’instant présent et aiment rendre chaque moment spécial.\n\n' +
    'L’engagement peut être un défi lorsqu’ils sentent que leur liberté est restreinte. Ils s’entendent le mieux avec une personne qui partage leur goût de l’action et leur laisse de l’espace, et ils deviennent des compagnons plus épanouissants lorsqu’ils apprennent à écouter patiemment, à parler de leurs sentiments et à réfléchir à l’avenir de la relation.',
  'r5-3':
    '•Directeur commercial •Entrepreneur •Ambulancier •Policier •Spécialiste du marketing \n\n' +
    'Les ESTP ont besoin d’un travail actif, varié et riche en défis concrets. Ils excellent dans les environnements au rythme soutenu où ils peuvent prendre des décisions rapides, négocier et voir des résultats immédiats.\n\n' +
    'La vente, les affaires, les services d’urgence, le sport, le marketing et de nombreux métiers techniques conviennent à leur énergie et à leur talent pour réagir aux événements au moment où ils surviennent. Une journée qui apporte un nouveau client, un nouveau problème ou un nouveau contrat est une bonne journée pour eux.\n\n' +
    'Ils apprécient la liberté d’agir et la possibilité de faire leurs preuves, et ils réussissent souvent bien lorsque leur rémunération ou leur reconnaissance dépend des résultats. Les emplois où la routine, la théorie ou le travail de bureau occupent trop de place leur font vite perdre tout intérêt.',
  'r5-4': 'Audacieux et énergiques\n\nPragmatiques\n\nPersuasifs\n\nObservateurs\n\nSociables\n\nCalmes en situation de crise',
  'r5-5': 'Impatients\n\nTrop attirés par le risque\n\nParfois insensibles\n\nRétifs à toute structure\n\nParfois aveugles à la vue d’ensemble',

  r6: 'L’Artisan',
  'r6-1':
    'Les ISTP sont des personnes calmes, indépendantes et pragmatiques qui ont un don pour comprendre comment les choses fonctionnent. Dans la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont construite à partir de la théorie des types psychologiques de Carl Jung, leurs lettres signifient Introversion, Sensation, Pensée et Perception. Environ 4 à 6 % de la population appartient à ce type.\n\n' +
    'Ce sont des créateurs et des réparateurs dans l’âme. Confiez aux ISTP un moteur en panne, un logiciel ou un casse-tête retors, et ils le démonteront, en étudieront chaque pièce et le remonteront, souvent mieux qu’avant. Ils apprennent en faisant et se fient davantage à leurs mains et à leurs yeux qu’à n’importe quel manuel.\n\n' +
    'Réservés et attentifs, ils observent volontiers en silence avant d’intervenir. Ils préfèrent les actes aux longs discours et se sentent le plus à l’aise lorsqu’ils travaillent seuls ou avec un petit groupe de personnes compétentes. Sous leurs airs flegmatiques se cachent pourtant une vive curiosité et un goût pour l’aventure.\n\n' +
    'Les ISTP prennent leurs décisions avec une logique détachée. Ils analysent soigneusement les problèmes, cherchent la solution la plus efficace et restent imperturbables sous la pression. Les scènes chargées d’émotion peuvent les mettre mal à l’aise, et ils peuvent se retirer quand les esprits s’échauffent.\n\n' +
    'Ils tiennent à leur liberté plus qu’à presque tout le reste. Les ISTP réagissent aux situations à mesure qu’elles se présentent, ce qui les rend adaptables et débrouillards, tandis que les règles strictes et les horaires serrés les impatientent.\n\n' +
    'Leur indépendance est parfois prise pour de l’indifférence, et leur goût du risque peut les mettre en danger. Les ISTP progressent lorsqu’ils partagent un peu plus ouvertement leurs pensées et leurs sentiments, et accordent aux projets à long terme la même attention qu’aux problèmes immédiats.',
  'r6-2':
    'Les ISTP sont des amis accommodants et tolérants qui acceptent les gens tels qu’ils sont. Ils exigent rarement quoi que ce soit des autres et attendent la même liberté en retour. Plutôt que de parler de sentiments, ils montrent qu’ils tiennent à leurs proches par une aide concrète : réparer un vélo, aider à un déménagement ou accompagner un ami dans une aventure en plein air.\n\n' +
    'En couple, ils ont besoin d’espace et d’indépendance. Ce sont des partenaires loyaux lorsqu’ils se sentent respectés et libres, et ils préfèrent partager des activités et des expériences plutôt que de longues conversations sur la relation elle-même.\n\n' +
    'Comme ils gardent leurs émotions pour eux, leur partenaire peut parfois avoir le sentiment qu’on lui ferme la porte. Les ISTP tissent des liens plus étroits lorsqu’ils font l’effort de dire ce qu’ils ressentent et de construire l’avenir à deux.',
  'r6-3':
    '•Mécanicien •Ingénieur en mécanique •Pilote •Développeur de logiciels •Technicien en police scientifique \n\n' +
    'Les ISTP aiment les métiers qui leur permettent d’utiliser leurs mains et leur esprit d’analyse pour résoudre des problèmes concrets. Ils préfèrent les postes qui leur offrent une bonne dose d’indépendance, de variété et de défis pratiques.\n\n' +
    'L’ingénierie, la mécanique, l’aéronautique, la technologie, les interventions d’urgence et les métiers qualifiés correspondent à leur aisance avec les outils et les systèmes, ainsi qu’à leur calme sous la pression. Beaucoup sont attirés par des travaux où une réaction rapide et précise fait une vraie différence, comme réparer un équipement critique ou gérer une urgence.\n\n' +
    'Ils apprécient les responsables qui leur fixent un objectif et les laissent libres de l’atteindre à leur manière. Une bureaucratie pesante, des réunions incessantes et des règles qui n’existent que pour elles-mêmes peuvent leur donner l’impression d’étouffer.',
  'r6-4': 'Pragmatiques face aux problèmes\n\nCalmes sous la pression\n\nIndépendants\n\nAdaptables\n\nHabiles avec les outils\n\nLogiques',
  'r6-5': 'Secrets et réservés\n\nVite lassés\n\nIndifférents en apparence\n\nAttirés par le risque\n\nMéfiants envers l’engagement',

  r7: 'L’Animateur',
  'r7-1':
    'Les ESFP sont des personnes spontanées, joyeuses et généreuses qui aiment la vie et veulent que tout leur entourage en profite aussi. Leur code désigne l’Extraversion, la Sensation, le Sentiment et la Perception, et il s’agit de l’un des seize types de la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont fondée sur la théorie de Carl Jung. Selon les estimations, ils représentent environ 4 à 9 % de la population.\n\n' +
    'Les ESFP sont dans leur élément au milieu des autres. Ce sont des compagnons pleins d’entrain, prompts à rire et impatients de partager une expérience, et ils animent souvent une pièce dès leur arrivée. Beaucoup ont un sens naturel du style et du spectacle et aiment être sous les projecteurs.\n\n' +
    'Ils perçoivent le monde à travers leurs sens et vivent pleinement le présent. La bonne cuisine, la musique, la nature et les belles choses leur procurent un réel plaisir, et ils remarquent vite ce dont on a besoin sur le moment. Ils apprennent mieux par l’expérience concrète que par la théorie.\n\n' +
    'Leurs décisions viennent du cœur. Les ESFP sont chaleureux et bienveillants, sensibles aux sentiments des autres et prêts à aider dès que quelqu’un est en difficulté. Ils n’aiment pas les conflits et les désamorcent souvent par l’humour.\n\n' +
    'La souplesse leur convient bien mieux que la planification. Ils aiment les surprises, s’adaptent facilement au changement et gardent leur emploi du temps ouvert pour saisir tout ce que la journée leur apporte.\n\n' +
    'Tournés vers le présent, ils peuvent avoir du mal à planifier l’avenir, à gérer leur argent ou à persévérer dans des tâches qui leur semblent ennuyeuses. Les ESFP progressent lorsqu’ils contrebalancent leur amour de l’instant par quelques objectifs à long terme et apprennent à affronter les problèmes au lieu de les fuir.',
  'r7-2':
    'Les ESFP sont des amis joyeux, généreux et affectueux. Ils adorent organiser des sorties, fêter les occasions spéciales et réunir les gens, et ils sont souvent les premiers à remarquer qu’un ami a besoin qu’on lui remonte le moral. Leur enthousiasme rend les journées ordinaires mémorables.\n\n' +
    'En amour, ce sont des partenaires chaleureux, espiègles et attentionnés qui aiment exprimer leurs sentiments et faire en sorte que leurs proches se sentent uniques. Ils aiment la variété et les expériences partagées, et ils apportent à la relation un goût de l’aventure.\n\n' +
    'Les longues discussions sérieuses sur l’avenir ou sur les problèmes du couple peuvent les mettre mal à l’aise, et ils essaient parfois plutôt de détendre l’atmosphère. Les ESFP construisent des liens durables lorsqu’ils apprennent à ne pas esquiver les sujets difficiles et à allier leur joie du moment présent au souci de ce qui les attend.',
  'r7-3':
    '•Comédien / Artiste de scène •Organisateur d’événements •Guide touristique •Représentant commercial •Auxiliaire de puériculture \n\n' +
    'Les ESFP s’épanouissent dans des milieux de travail animés, centrés sur les personnes, où chaque journée est un peu différente. Ils aiment les tâches concrètes, les résultats immédiats et la possibilité de rendre les autres heureux.\n\n' +
    'Le divertissement, l’hôtellerie, le tourisme, la vente, la mode, le fitness et le travail avec les enfants conviennent tous à leur chaleur et à leur énergie. Ils excellent à créer une ambiance agréable, à mettre les gens à l’aise et à gérer tout ce qui survient sur le moment, ce qui les rend précieux dans tout poste en contact avec le public.\n\n' +
    'Ils travaillent mieux au sein d’équipes sympathiques et détendues, avec assez de liberté pour apporter leur propre style à leur travail. Un travail très routinier, solitaire ou centré sur l’analyse abstraite les ennuie généralement et les laisse sur leur faim.',
  'r7-4': 'Enthousiastes et joyeux\n\nChaleureux et généreux\n\nSociables\n\nPragmatiques\n\nObservateurs\n\nAdaptables',
  'r7-5': 'Vite lassés\n\nMal à l’aise face aux conflits\n\nRétifs à la planification à long terme\n\nParfois dispersés\n\nSensibles à la critique',

  r8: 'L’Artiste',
  'r8-1':
    'Les ISFP sont des personnes douces, sensibles et discrètement créatives qui vivent le monde avec une profondeur peu commune. Dans la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont bâtie sur la théorie des types psychologiques de Carl Jung, leurs lettres correspondent à l’Introversion, à la Sensation, au Sentiment et à la Perception. On estime qu’ils constituent environ 5 à 9 % de la population.\n\n' +
    'Les ISFP voient la beauté partout : dans les couleurs, les sons, les textures et les petits détails de la vie quotidienne. Beaucoup s’expriment mieux par l’art, la musique, le design, la cuisine ou l’artisanat que par les mots, et leurs réalisations portent souvent une forte empreinte personnelle.\n\n' +
    'Ils sont réservés et peuvent sembler timides au premier abord, mais ils sont chaleureux et bienveillants avec ceux en qui ils ont confiance. Vivant dans le présent, ils savourent les plaisirs simples et préfèrent suivre leur propre rythme plutôt que les attentes des autres.\n\n' +
    'Leurs décisions sont guidées par des valeurs personnelles profondément ancrées. Les ISFP sont compatissants et tolérants, et ils se soucient des gens, des animaux et de la nature. Ils imposent rarement leurs opinions à qui que ce soit et attendent le même respect pour leur propre liberté.\n\n' +
    'Ils préfèrent la souplesse aux plans figés. Les ISFP accueillent la vie comme elle vient, ce qui les rend adaptables et ouverts d’esprit, tandis que les horaires stricts et les règles rigides les étouffent.\n\n' +
    'Parce qu’ils sont très sensibles, la critique peut les blesser profondément, et ils préfèrent parfois se retirer plutôt que de se défendre. Les ISFP progressent lorsqu’ils apprennent à exprimer leurs besoins, à se fixer des objectifs pour l’avenir et à croire que leurs talents discrets ont une vraie valeur.',
  'r8-2':
    'Les ISFP sont des amis loyaux, attentionnés et accueillants. Ils savent écouter sans juger, et ils montrent leur affection par des gestes délicats, de petits cadeaux et du temps passé ensemble plutôt que par de grandes déclarations.\n\n' +
    'Ils préfèrent généralement quelques amis proches à un large cercle et ont besoin de moments de solitude pour se ressourcer. Une fois qu’ils s’ouvrent, ce sont des compagnons chaleureux et enjoués qui aiment partager de nouvelles expériences.\n\n' +
    'En amour, les ISFP sont des partenaires dévoués et romantiques qui recherchent un lien émotionnel profond. Ils veulent être acceptés tels qu’ils sont et qu’on leur laisse leur liberté. Comme ils évitent les conflits, ils peuvent garder leurs blessures pour eux jusqu’à ce que tout devienne trop lourd ; une communication ouverte et douce les aide donc à construire des relations durables.',
  'r8-3':
    '•Graphiste •Musicien •Photographe •Auxiliaire vétérinaire •Chef cuisinier / Cuisinier \n\n' +
    'Les ISFP s’épanouissent pleinement dans un travail qui leur permet d’exprimer leur créativité, de suivre leurs valeurs et d’avoir un impact visible. Ils préfèrent les environnements calmes et souples où ils peuvent travailler à leur propre rythme.\n\n' +
    'L’art et le design, la musique, la photographie, l’artisanat, la cuisine, les soins aux animaux, les soins infirmiers et les métiers de l’environnement conviennent tous à leur sensibilité et à leur talent pratique. Ils aiment voir les résultats concrets de leurs efforts, qu’il s’agisse d’un tableau achevé, d’un animal en bonne santé ou d’un convive comblé.\n\n' +
    'Ils apprécient les responsables qui leur font confiance et les collègues qui respectent leur façon discrète de travailler. Les milieux très compétitifs ou strictement réglementés peuvent leur donner le sentiment d’être pris au piège.',
  'r8-4': 'Créatifs et artistes dans l’âme\n\nChaleureux et sensibles\n\nLoyaux\n\nOuverts d’esprit\n\nObservateurs\n\nCompatissants',
  'r8-5': 'Trop sensibles\n\nMal à l’aise face aux conflits\n\nRéticents à planifier\n\nVite stressés\n\nEnclins à se sous-estimer',

  r9: 'Le Commandant',
  'r9-1':
    'Les ENTJ sont des personnes sûres d’elles, résolues et dotées d’un sens stratégique, qui semblent nées pour diriger. Leur type, l’un des seize de la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont fondée sur les travaux de Carl Jung, associe l’Extraversion, l’Intuition, la Pensée et le Jugement. Il est relativement rare : on ne le retrouve que chez environ 2 à 4 % des gens.\n\n' +
    'Les ENTJ saisissent rapidement la vue d’ensemble. Ils repèrent les schémas, anticipent l’évolution d’une situation et transforment une vision en plan concret. Les défis les stimulent, et ils donnent le meilleur d’eux-mêmes lorsqu’ils peuvent organiser les personnes et les ressources pour atteindre un objectif ambitieux.\n\n' +
    'Les échanges et les débats leur donnent de l’énergie. Les ENTJ s’expriment clairement et avec conviction, aiment échanger des idées avec des personnes compétentes et craignent rarement de prendre des responsabilités. Les autres se tournent souvent spontanément vers eux pour savoir quelle direction prendre.\n\n' +
    'Leurs décisions reposent sur la logique et l’analyse objective. Ils accordent de la valeur à la compétence, à l’efficacité et aux résultats, et ils peuvent être très exigeants envers eux-mêmes comme envers les autres. À leurs yeux, les émotions ne doivent pas faire obstacle à une bonne décision.\n\n' +
    'La structure leur vient naturellement. Les ENTJ fixent des objectifs à long terme, les découpent en étapes et les poursuivent avec détermination. Le désordre et l’indécision les agacent, et ils interviennent vite partout où ils voient du gaspillage.\n\n' +
    'Leur ambition peut les faire paraître autoritaires, impatients ou froids, surtout envers ceux qui travaillent différemment. Les ENTJ progressent lorsqu’ils apprennent à écouter, à exprimer leur reconnaissance et à admettre que les sentiments et les relations font aussi partie de la réussite. Leur vision et leur leadership inspirent alors au lieu d’écraser.',
  'r9-2':
    'Les ENTJ abordent leurs relations avec la même énergie et le même engagement que tout le reste. Ils apprécient les amis intelligents, ambitieux et toujours prêts pour un débat animé, et ils sont généreux en conseils, en soutien et en encouragements.\n\n' +
    'En amour, ce sont des partenaires loyaux et dévoués qui veulent une relation où chacun grandit. Ils aiment planifier un avenir commun et sont prêts à travailler dur pour le construire, et ils admirent que leur partenaire ait ses propres objectifs.\n\n' +
    'Leur franchise et leur habitude de prendre les choses en main peuvent parfois submerger leur partenaire ou leurs amis. Les ENTJ nouent des relations plus chaleureuses et plus profondes lorsqu’ils ralentissent, demandent aux autres ce qu’ils ressentent et acceptent qu’il ne soit pas nécessaire de gagner chaque désaccord. Une personne qui fait preuve d’assurance et d’honnêteté à leur égard gagne généralement leur plus profond respect.',
  'r9-3':
    '•Dirigeant / PDG •Consultant en management •Avocat •Entrepreneur •Doyen d’université \n\n' +
    'Les ENTJ s’épanouissent dans des fonctions de direction où ils peuvent fixer le cap, prendre des décisions stratégiques et impulser le changement. Ils sont attirés par les environnements exigeants et compétitifs qui récompensent la compétence et l’ambition.\n\n' +
    'La direction d’entreprise, le conseil, le droit, la politique, la finance et la direction universitaire leur offrent le champ d’action dont ils ont besoin. Ils aiment bâtir des organisations, améliorer des systèmes et redresser un projet en difficulté, et ils gravissent généralement vite les échelons lorsqu’on leur confie des responsabilités.\n\n' +
    'Ils travaillent mieux avec des collègues compétents et directs, capables de suivre leur rythme. Les postes offrant peu d’influence, ou une hiérarchie lente et rigide, ont tendance à les frustrer.',
  'r9-4': 'Sûrs d’eux dans le rôle de leader\n\nStratèges\n\nEfficaces\n\nDéterminés\n\nDirects et décidés\n\nInspirants',
  'r9-5': 'Autoritaires\n\nImpatients\n\nTêtus\n\nParfois froids\n\nParfois arrogants',

  r10: 'L’Architecte',
  'r10-1':
    'Les INTJ sont des personnes indépendantes, analytiques et imaginatives qui veulent comprendre comment le monde fonctionne et comment il pourrait mieux fonctionner. Leur type est l’un des seize de la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont élaborée à partir de la théorie de Carl Jung, et ses lettres désignent l’Introversion, l’Intuition, la Pensée et le Jugement. C’est l’un des types les plus rares, partagé par environ 2 à 4 % de la population.\n\n' +
    'Les INTJ vivent en grande partie dans le monde des idées. Ils recherchent des schémas, construisent des modèles mentaux et ont toujours plusieurs coups d’avance, et ils se satisfont rarement d’une explication qui ne résiste pas à l’examen. Leur curiosité est profonde et durable.\n\n' +
    'Ils préfèrent travailler seuls ou avec quelques personnes compétentes. Les bavardages les intéressent peu, mais ils peuvent parler pendant des heures d’un sujet qui leur tient à cœur. Comme ils gardent leurs pensées pour eux tant qu’ils n’en sont pas sûrs, les autres peuvent les trouver difficiles à cerner.\n\n' +
    'La logique guide leurs jugements. Les INTJ accordent de la valeur au savoir, à la compétence et à l’indépendance d’esprit, et ils remettent en question l’autorité et la tradition lorsqu’elles leur semblent déraisonnables. Ils s’imposent des exigences très élevées et attendent aussi beaucoup des autres.\n\n' +
    'Ils aiment transformer leurs idées en plans. Les INTJ se fixent des objectifs à long terme, les poursuivent avec patience et détermination et préfèrent que les décisions soient prises plutôt que laissées en suspens.\n\n' +
    'Leur assurance peut passer pour de l’arrogance, et leur attachement à la logique peut les faire paraître froids. Les INTJ progressent lorsqu’ils partagent plus ouvertement leur réflexion, accordent du poids aux émotions et acceptent que tout ne puisse pas être planifié.',
  'r10-2':
    'Les INTJ choisissent avec soin les personnes qu’ils laissent entrer dans leur vie, mais celles qu’ils choisissent peuvent compter sur une loyauté profonde. Ils apprécient les amis honnêtes, curieux et capables de discuter d’idées avec eux, et ils préfèrent quelques amitiés riches de sens à un agenda social surchargé.\n\n' +
    'En amour, ils abordent les relations de manière réfléchie et prennent l’engagement au sérieux. Ils recherchent une personne qui respecte leur indépendance et partage leur désir de grandir. Pour eux, le romantisme consiste souvent à se comprendre en profondeur plutôt qu’à faire de grands gestes.\n\n' +
    'Exprimer leurs émotions ne leur vient pas facilement, et ils peuvent se mettre à analyser un problème alors que leur partenaire souhaite simplement du réconfort. Les INTJ se rapprochent de ceux qu’ils aiment lorsqu’ils apprennent à écouter avec empathie et à dire ouvertement combien ces personnes comptent pour eux.',
  'r10-3':
    '•Scientifique / Chercheur •Architecte logiciel •Ingénieur aérospatial •Planificateur stratégique •Analyste financier \n\n' +
    'Les INTJ sont attirés par un travail qui stimule leur intellect et leur permet de concevoir des systèmes complexes et des stratégies à long terme. Ils tiennent à leur indépendance et veulent être jugés sur la qualité de leurs résultats.\n\n' +
    'Les sciences, la technologie, l’ingénierie, la stratégie, la finance, le droit et la recherche universitaire conviennent à leur esprit d’analyse et à leur vision. Ils réussissent dans des projets exigeants qui demandent une planification minutieuse sur des mois ou des années, et ils apprécient les collègues compétents et directs.\n\n' +
    'Les emplois dominés par la routine, les jeux de pouvoir internes ou une surveillance étroite les frustrent rapidement.',
  'r10-4': 'Stratèges et visionnaires\n\nIndépendants\n\nAnalytiques\n\nDéterminés\n\nExigeants\n\nDoués pour apprendre vite',
  'r10-5': 'Parfois arrogants\n\nDédaigneux envers les émotions\n\nTrop critiques\n\nImpatients\n\nMaladroits dans les conversations légères',

  r11: 'Le Débatteur',
  'r11-1':
    'Les ENTP sont des personnes vives, inventives et curieuses qui adorent explorer les idées et remettre en question la façon dont les choses sont faites. Dans la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont bâtie sur les types psychologiques de Carl Jung, leur code désigne l’Extraversion, l’Intuition, la Pensée et la Perception. On estime qu’ils représentent environ 2 à 5 % de la population.\n\n' +
    'Les ENTP se nourrissent de stimulation intellectuelle. Ils aiment les débats, jouent avec les idées rien que pour voir où elles mènent et se font souvent un plaisir de défendre la position opposée, simplement pour mettre un argument à l’épreuve. Leur esprit va vite, et ils relient des concepts que d’autres n’auraient jamais pensé à rapprocher.\n\n' +
    'Sociables et pleins d’esprit, ils puisent leur énergie dans la conversation et aiment rencontrer des gens capables de suivre leur rythme. Ils sont souvent charmants et persuasifs, et leur enthousiasme pour les nouveaux projets peut être contagieux.\n\n' +
    'Ils jugent les idées selon la logique plutôt que selon la tradition ou les sentiments. Les ENTP remettent les règles en question, cherchent les points faibles des systèmes et aiment trouver des solutions meilleures et plus originales. Ils apprécient l’honnêteté et la compétence, même si leur franchise est parfois prise pour de la provocation.\n\n' +
    'La souplesse leur est essentielle. Les ENTP gardent leurs options ouvertes, improvisent quand il le faut et saisissent les nouvelles occasions. Les tâches routinières et le suivi minutieux les attirent bien moins que le frisson d’un nouveau défi.\n\n' +
    'Par conséquent, ils peuvent lancer de nombreux projets et en achever peu, ou négliger les détails pratiques. Leur goût pour la joute verbale peut aussi blesser ceux qui s’en sentent personnellement visés.\n\n' +
    'Les ENTP progressent lorsqu’ils apprennent à mener leurs meilleures idées jusqu’au bout et à prêter attention aux sentiments qui se cachent derrière une discussion. Avec cette discipline, leur créativité devient une véritable force de changement.',
  'r11-2':
    'Les ENTP sont des amis pleins de vie et stimulants qui ont toujours un nouveau sujet de conversation. Ils apprécient les personnes ouvertes d’esprit qui ne craignent pas un bon débat, et les amitiés avec eux sont pleines d’humour, d’idées et de projets spontanés.\n\n' +
    'En amour, ce sont des partenaires enthousiastes et imaginatifs qui veulent une relation qui ne cesse d’évoluer. Ils aiment explorer ensemble de nouveaux lieux et de nouvelles idées, et ils apprécient que leur partenaire les stimule intellectuellement.\n\n' +
    'Leur goût du débat peut fatiguer leur partenaire en quête d’accord ou de réconfort, et ils peuvent négliger les responsabilités quotidiennes d’une vie commune. Les ENTP construisent des relations plus solides lorsqu’ils montrent ouvertement leur attachement, écoutent sans argumenter et s’investissent dans les détails quotidiens de la vie à deux.',
  'r11-3':
    '•Entrepreneur •Avocat plaidant •Stratège marketing •Inventeur / Ingénieur •Journaliste \n\n' +
    'Les ENTP ont besoin d’un travail varié, intellectuellement stimulant et ouvert à l’innovation. Ils donnent le meilleur d’eux-mêmes lorsqu’ils peuvent faire jaillir des idées, résoudre des problèmes complexes et essayer de nouvelles approches sans trop de contraintes.\n\n' +
    'L’entrepreneuriat, le droit, le conseil, le marketing, la technologie, le journalisme et la politique conviennent tous à leur vivacité d’esprit et à leur talent de persuasion. Ils aiment lancer de nouveaux projets et sont précieux dans tout poste qui demande des idées neuves, surtout lorsqu’un associé ou une équipe peut s’occuper des détails.\n\n' +
    'Les routines strictes, les tâches répétitives et les hiérarchies rigides ont tendance à épuiser leur motivation.',
  'r11-4': 'Vifs d’esprit\n\nCréatifs et inventifs\n\nCurieux\n\nSûrs d’eux\n\nÉnergiques\n\nDoués pour le débat',
  'r11-5': 'Portés sur la contradiction\n\nVite lassés\n\nNégligents avec les détails\n\nEnclins à laisser des projets inachevés\n\nParfois sans tact',

  r12: 'Le Penseur',
  'r12-1':
    'Les INTP sont des personnes réfléchies, curieuses et originales, animées par le désir de comprendre. Leur type, l’un des seize de la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont élaborée à partir de la théorie de Carl Jung, associe l’Introversion, l’Intuition, la Pensée et la Perception. On estime qu’environ 3 à 5 % des gens en font partie.\n\n' +
    'Les INTP ne sont jamais aussi heureux que lorsqu’ils explorent un problème complexe. Ils posent des questions auxquelles les autres ne pensent jamais, examinent les idées sous tous les angles et cherchent les principes sous-jacents qui expliquent comment les choses s’articulent. Leur monde intérieur est riche et foisonne de théories.\n\n' +
    'Ils sont le plus souvent discrets en société, mais peuvent devenir animés et bavards lorsqu’un sujet les passionne. Ils tiennent à leur indépendance intellectuelle et préfèrent réfléchir par eux-mêmes avant de partager leurs conclusions.\n\n' +
    'La logique et la précision comptent énormément pour eux. Les INTP recherchent la cohérence et repèrent vite les contradictions, que ce soit dans une théorie ou dans une argumentation. Ils tiennent davantage à la vérité qu’à être agréables, mais changent volontiers d’avis quand on leur présente une meilleure idée.\n\n' +
    'Ils préfèrent garder leurs options ouvertes. Les INTP sont souples et tolérants, détendus face aux horaires et aux routines, et ils aiment suivre une idée partout où elle les mène.\n\n' +
    'Absorbés par leurs idées, ils peuvent négliger les questions pratiques, les échéances et les sentiments des autres, et ils hésitent parfois à agir parce qu’ils sont encore en train d’analyser. Les INTP progressent lorsqu’ils concrétisent leurs idées dans le monde réel, terminent ce qu’ils commencent et laissent une place aux émotions dans leur vie.',
  'r12-2':
    'Les INTP sont des amis loyaux et accommodants qui respectent l’indépendance des autres. Ils aiment les conversations approfondies sur les idées et apprécient les amis curieux, honnêtes et tolérants envers leur besoin de solitude. Ils ont généralement un petit cercle d’amis proches plutôt que de nombreuses connaissances.\n\n' +
    'En amour, ce sont des partenaires fidèles et attentionnés qui recherchent une forte complicité intellectuelle. Ils ne jouent pas de double jeu et apprécient l’honnêteté en retour, et ils montrent souvent leur affection en partageant leurs idées, leurs centres d’intérêt et leur temps.\n\n' +
    'Exprimer leurs émotions ne leur est pas naturel, et ils peuvent sembler distants ou distraits aux yeux de leur partenaire en quête de réassurance. Les INTP construisent des relations plus profondes lorsqu’ils font l’effort de dire ce qu’ils ressentent et de s’intéresser au monde émotionnel de leur partenaire.',
  'r12-3':
    '•Développeur de logiciels •Physicien / Chercheur •Mathématicien •Philosophe •Analyste système \n\n' +
    'Les INTP sont faits pour un travail qui leur permet d’analyser, de théoriser et de résoudre des problèmes complexes. Ils tiennent à l’autonomie, aux défis intellectuels et à la liberté d’explorer les idées en profondeur.\n\n' +
    'L’informatique, les sciences, les mathématiques, la philosophie, l’ingénierie et la recherche universitaire sont pour eux des domaines tout trouvés. Ils font leur meilleur travail lorsqu’ils peuvent se concentrer sans être interrompus et sont jugés sur la qualité de leurs idées plutôt que sur le nombre d’heures passées à leur bureau.\n\n' +
    'Les emplois qui impliquent des contacts sociaux permanents, des règles rigides ou des tâches répétitives ont tendance à les rendre malheureux.',
  'r12-4': 'Analytiques\n\nOriginaux et inventifs\n\nOuverts d’esprit\n\nObjectifs\n\nCurieux\n\nIndépendants',
  'r12-5': 'Distraits\n\nParfois distants\n\nEnclins à la procrastination\n\nLents à se décider\n\nRétifs aux règles et à la routine',

  r13: 'L’Altruiste',
  'r13-1':
    'Les ENFJ sont des personnes chaleureuses, inspirantes et idéalistes qui font naturellement ressortir le meilleur des autres. Dans la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont fondée sur les travaux de Carl Jung, leurs lettres désignent l’Extraversion, l’Intuition, le Sentiment et le Jugement. C’est un type relativement rare, que l’on retrouve selon les estimations chez 2 à 5 % de la population.\n\n' +
    'Les ENFJ sont profondément à l’écoute des autres. Ils sentent ce que chacun éprouve, reconnaissent le potentiel des gens et les encouragent à s’épanouir. Beaucoup sont des communicants doués, qui s’adressent à une foule aussi aisément qu’à un seul ami, et leur enthousiasme rassemble souvent les gens autour d’une cause commune.\n\n' +
    'Ils voient des possibilités et du sens derrière les événements du quotidien. Les ENFJ pensent à l’avenir, à la façon dont les choses pourraient être meilleures et au rôle qu’ils pourraient jouer pour y parvenir. Leur idéalisme leur donne un sens aigu de leur mission.\n\n' +
    'Les valeurs guident leurs décisions. Les ENFJ examinent l’effet de chaque choix sur les personnes concernées et s’efforcent de créer l’harmonie et la coopération. Ils aiment aussi la structure et le suivi : ils planifient à l’avance, organisent les personnes et les activités et prennent leurs engagements au sérieux, ce qui fait d’eux des leaders efficaces et des amis fiables.\n\n' +
    'Leur dévouement aux autres a un prix. Les ENFJ peuvent assumer trop de responsabilités, négliger leurs propres besoins ou trop s’impliquer dans les problèmes des autres, et la critique peut les blesser. Ils grandissent lorsqu’ils apprennent à poser des limites et se rappellent que prendre soin de soi n’a rien d’égoïste.',
  'r13-2':
    'Les relations sont au cœur du bonheur des ENFJ. Ce sont des amis généreux et bienveillants qui se souviennent de ce qui compte pour les autres, prodiguent des encouragements et aident leurs amis à atteindre leurs objectifs. Ils deviennent souvent la personne vers qui tout le monde se tourne pour demander conseil, et ils ne sont jamais aussi heureux que lorsque leur entourage s’épanouit.\n\n' +
    'En amour, les ENFJ sont des partenaires affectueux, dévoués et romantiques. Ils investissent beaucoup dans leurs relations et recherchent un lien émotionnel profond, une évolution mutuelle et des valeurs partagées. Ils aiment construire ensemble un projet d’avenir et font de réels efforts pour que la relation reste chaleureuse et vivante.\n\n' +
    'Parce qu’ils veulent tant aider, ils peuvent chercher à régler les problèmes de leur partenaire ou faire passer trop longtemps ses besoins avant les leurs, et ils peuvent se sentir blessés lorsque leur attention n’est pas payée de retour.\n\n' +
    'Les ENFJ vivent les relations les plus saines lorsqu’ils acceptent les gens tels qu’ils sont, expriment honnêtement leurs propres souhaits et laissent aussi les autres prendre soin d’eux. En tant que parents, ils sont encourageants et impliqués, et ils s’efforcent de donner à leurs enfants le sentiment d’être vus et aimés.',
  'r13-3':
    '•Enseignant / Formateur •Psychologue / Conseiller •Responsable des ressources humaines •Spécialiste des relations publiques •Directeur d’association caritative \n\n' +
    'Les ENFJ s’épanouissent dans un travail qui leur permet d’aider, d’enseigner et de guider les autres. Ils sont motivés par le sentiment d’avoir une mission et apprécient les fonctions où ils peuvent voir les autres progresser et où la coopération compte plus que la compétition.\n\n' +
    'L’éducation, l’accompagnement psychologique, le travail social, les ressources humaines, les relations publiques, le coaching et le secteur caritatif conviennent tous à leur empathie et à leurs talents de communication. Ce sont des mentors nés et des chefs d’équipe inspirants, et ils deviennent souvent la personne qui assure la cohésion d’un groupe.\n\n' +
    'Les milieux de travail froids et impersonnels ou les postes sans contact humain les satisfont rarement.',
  'r13-4': 'Empathiques et attentionnés\n\nInspirants dans leur rôle de leader\n\nCommunicatifs\n\nFiables\n\nEncourageants\n\nIdéalistes',
  'r13-5': 'Trop oublieux d’eux-mêmes\n\nSensibles à la critique\n\nTrop impliqués\n\nIncapables de dire non\n\nPrompts à idéaliser les autres',

  r14: 'L’Idéaliste',
  'r14-1':
    'Les INFJ sont des personnes perspicaces, compatissantes et attachées à leurs principes, qui veulent que leur vie ait un sens. Leur type est l’un des seize de la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont élaborée à partir de la théorie de Carl Jung, et ses lettres désignent l’Introversion, l’Intuition, le Sentiment et le Jugement. On le décrit souvent comme le type le plus rare, partagé par seulement 1 à 3 % des gens environ.\n\n' +
    'Les INFJ ont une capacité remarquable à comprendre les autres. Ils perçoivent les sentiments et les motivations derrière les mots, et sentent souvent ce dont quelqu’un a besoin avant même que cela soit dit. Bien que réservés, ils nouent des liens profonds avec les personnes en qui ils ont confiance.\n\n' +
    'Ils sont attirés par le sens, les idées et l’avenir. Les INFJ réfléchissent à la façon dont le monde pourrait être amélioré et portent souvent en eux une vision intérieure claire qui guide leurs choix. Beaucoup l’expriment par l’écriture, l’art ou un travail au service des autres.\n\n' +
    'Leurs décisions sont façonnées par des valeurs fortes. Les INFJ sont profondément attachés à la justice et à la bienveillance et défendent fermement ce qu’ils estiment juste, même lorsque c’est impopulaire. Ils recherchent l’harmonie, mais pas au détriment de leurs principes.\n\n' +
    'Ils préfèrent l’ordre et un cap clair. Les INFJ aiment se fixer des objectifs porteurs de sens et les poursuivre avec patience et détermination.\n\n' +
    'Leur idéalisme et leur sensibilité peuvent aussi leur peser. Les INFJ peuvent trop exiger d’eux-mêmes et des autres, se sentir épuisés par les conflits ou la foule et garder leurs propres besoins cachés.\n\n' +
    'Ils grandissent lorsqu’ils acceptent l’imperfection, se reposent quand ils en ont besoin et laissent les autres découvrir la personne qui se cache derrière leur force tranquille.',
  'r14-2':
    'Dans leurs relations, les INFJ privilégient la profondeur plutôt que le nombre. Ils ont généralement quelques amis proches avec qui ils partagent leur monde intérieur, et ce sont des compagnons attentionnés, loyaux et perspicaces qui écoutent avec un intérêt sincère. Après une conversation avec un INFJ, on a souvent le sentiment d’avoir été vraiment compris.\n\n' +
    'En amour, ils recherchent un lien profond et authentique, fondé sur la confiance et des valeurs partagées. Ce sont des partenaires dévoués qui font de grands efforts pour comprendre ceux qu’ils aiment et les aider à grandir, et ils perçoivent souvent l’humeur de leur partenaire avant qu’un mot ne soit prononcé.\n\n' +
    'Comme ils se livrent peu, il peut leur falloir longtemps pour s’ouvrir, et ils peuvent se replier brusquement lorsqu’ils se sentent blessés ou incompris. Ils peuvent aussi rester attachés à une image idéale de la relation et être déçus lorsque la vie quotidienne n’est pas à la hauteur.\n\n' +
    'Les INFJ construisent des relations durables lorsqu’ils parlent ouvertement de leurs besoins et acceptent que personne, eux compris, ne soit parfait. Une personne patiente et sincère qui leur accorde du temps et de l’espace découvrira une chaleur et une loyauté remarquables.',
  'r14-3':
    '•Psychologue / Thérapeute •Écrivain •Enseignant •Travailleur social •Défenseur des droits humains \n\n' +
    'Les INFJ recherchent un travail qui ait du sens et qui soit en accord avec leurs valeurs. Ils veulent changer positivement la vie des gens et préfèrent les environnements où ils peuvent travailler de manière réfléchie et autonome.\n\n' +
    'L’accompagnement psychologique, la psychologie, l’écriture, l’éducation, le travail social, la défense de causes et les activités religieuses ou caritatives conviennent tous à leur perspicacité et à leur compassion. Ce sont des planificateurs soigneux et des esprits inventifs face aux problèmes, capables de voir comment un petit changement aujourd’hui peut aider beaucoup de gens demain.\n\n' +
    'Les milieux de travail marqués par une concurrence féroce, des conflits permanents ou un manque de sens peuvent vite les épuiser.',
  'r14-4': 'Perspicaces\n\nCompatissants\n\nFidèles à leurs principes\n\nCréatifs\n\nDéterminés\n\nÀ l’écoute des autres',
  'r14-5': 'Perfectionnistes\n\nTrop sensibles\n\nSecrets et difficiles à cerner\n\nSujets à l’épuisement\n\nMal à l’aise face aux conflits',

  r15: 'L’Inspirateur',
  'r15-1':
    'Les ENFP sont des personnes enthousiastes, imaginatives et chaleureuses qui voient la vie comme un champ de possibilités. Dans la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont élaborée à partir de la théorie des types psychologiques de Carl Jung, leur code désigne l’Extraversion, l’Intuition, le Sentiment et la Perception. C’est un type assez courant, qui représente environ 6 à 8 % de la population.\n\n' +
    'Les ENFP tirent leur énergie des autres et des idées nouvelles. Ils sont curieux, ouverts et expressifs, et ils se lient facilement. Les conversations avec eux passent souvent d’une idée à l’autre, pleines d’enthousiasme et d’intuitions inattendues.\n\n' +
    'Ils voient du potentiel partout : chez les gens, dans les projets et dans l’avenir. Les ENFP adorent imaginer ce qui pourrait être, et ils inspirent les autres par leur vision et leur optimisme. Les détails de la routine les intéressent bien moins que le sens profond des choses.\n\n' +
    'Leurs décisions découlent de leurs valeurs. Les ENFP tiennent profondément à l’authenticité, à la bienveillance et à la liberté individuelle, et ils veulent que leur travail et leurs relations reflètent qui ils sont vraiment. Ils sont sensibles aux sentiments des autres et ont à cœur de les encourager.\n\n' +
    'Ils préfèrent garder leurs options ouvertes. Les ENFP sont spontanés et souples, prêts à changer de direction dès que quelque chose de plus intéressant se présente.\n\n' +
    'Cette même spontanéité fait qu’ils ont parfois du mal à terminer ce qu’ils commencent, à gérer leur temps ou à s’acquitter de leurs obligations pratiques, et le sentiment d’être enfermés peut les stresser. Les ENFP progressent lorsqu’ils canalisent leur énergie vers quelques objectifs et accordent à leurs projets la patience qu’ils méritent.',
  'r15-2':
    'Les ENFP sont des amis chaleureux, drôles et bienveillants qui donnent aux gens le sentiment d’être vus et appréciés. Ils aiment rencontrer de nouvelles personnes, mais ils nouent aussi des amitiés profondes et sincères et adorent les longues conversations sur les rêves, les idées et les sentiments. Leurs amis disent souvent qu’un ENFP croit en eux plus que quiconque.\n\n' +
    'En amour, ce sont des partenaires passionnés, affectueux et imaginatifs. Ils recherchent un lien émotionnel et intellectuel profond et aiment vivre ensemble de nouvelles expériences. Ils sont généreux en compliments et en encouragements et adorent surprendre ceux qui leur sont chers.\n\n' +
    'Leur besoin de liberté et de variété peut parfois se heurter aux routines d’une relation de longue durée, et il leur arrive d’idéaliser leur partenaire au début, pour être déçus ensuite. Les conflits peuvent les blesser profondément, même lorsqu’ils le cachent derrière un sourire.\n\n' +
    'Les ENFP vivent les relations les plus épanouissantes lorsqu’ils allient leur enthousiasme à la patience et à l’attention portée aux responsabilités quotidiennes, et lorsque leur partenaire leur laisse la place de grandir tout en partageant leur goût de l’aventure.',
  'r15-3':
    '•Journaliste / Écrivain •Comédien •Conseiller d’orientation •Responsable marketing •Professeur de théâtre \n\n' +
    'Les ENFP s’épanouissent dans un travail créatif et souple, où les gens et les idées occupent une place centrale. Ils donnent le meilleur d’eux-mêmes lorsqu’ils peuvent innover, communiquer et mener des projets auxquels ils croient.\n\n' +
    'Le journalisme, l’écriture, les arts du spectacle, l’accompagnement psychologique, le marketing, l’enseignement et l’entrepreneuriat conviennent à leur imagination et à leur enthousiasme. Ils aiment faire jaillir des idées, inspirer les autres et lancer de nouvelles initiatives, et ils réussissent particulièrement bien lorsque leur travail leur permet de rencontrer une grande diversité de personnes.\n\n' +
    'Les emplois aux règles rigides, sous surveillance étroite ou très routiniers les rendent généralement impatients.',
  'r15-4': 'Enthousiastes\n\nCréatifs et imaginatifs\n\nChaleureux et amicaux\n\nCurieux\n\nCommunicatifs\n\nInspirants',
  'r15-5': 'Facilement distraits\n\nDésorganisés\n\nEnclins à trop ruminer leurs émotions\n\nPeu doués pour terminer leurs tâches\n\nStressés par la routine',

  r16: 'Le Médiateur',
  'r16-1':
    'Les INFP sont des personnes douces, idéalistes et imaginatives, guidées par un sens intérieur profond de ce qui est juste. Leur type, l’un des seize de la typologie qu’Isabel Briggs Myers et Katharine Cook Briggs ont décrite en s’appuyant sur la théorie de Carl Jung, associe l’Introversion, l’Intuition, le Sentiment et la Perception. Selon les estimations, environ 4 à 5 % des gens le partagent.\n\n' +
    'Les INFP ont un monde intérieur riche. Ils réfléchissent profondément à leurs expériences, explorent leurs sentiments et rêvent de ce que les choses pourraient être. Beaucoup sont attirés par l’écriture, l’art ou la musique, qui leur permettent d’exprimer ce qu’ils ressentent au plus profond d’eux-mêmes.\n\n' +
    'En société, ils sont discrets et réservés, mais chaleureux et ouverts avec ceux en qui ils ont confiance. Les INFP s’intéressent aux individus et veulent comprendre l’histoire de chacun, et ils apportent souvent un grand soutien aux personnes qui se sentent incomprises.\n\n' +
    'Les valeurs personnelles sont au centre de leurs décisions. Les INFP recherchent l’authenticité et l’harmonie et veulent que leur vie soit en accord avec leurs convictions. Ils sont tolérants envers les autres, mais fermes lorsque leurs valeurs fondamentales sont remises en cause.\n\n' +
    'Ils préfèrent la souplesse et l’ouverture. Les INFP aiment explorer les idées et les possibilités sans être contraints par des règles ou des horaires stricts.\n\n' +
    'Leur idéalisme peut les rendre critiques envers eux-mêmes, ou déçus lorsque la réalité n’est pas à la hauteur de leurs rêves, et ils peuvent avoir du mal avec les questions pratiques, les échéances et les conflits. Les INFP progressent lorsqu’ils acceptent l’imperfection, avancent vers leurs objectifs par petites étapes concrètes et partagent leurs talents avec le monde.',
  'r16-2':
    'Les INFP sont des amis loyaux, compréhensifs et attentionnés. Ils écoutent sans juger, acceptent les gens tels qu’ils sont et offrent un soutien sincère dans les moments difficiles. Ils préfèrent quelques amitiés proches et authentiques à un large cercle de connaissances, et ils se souviennent des petites choses qui comptent pour ceux qu’ils aiment.\n\n' +
    'En amour, ce sont des partenaires romantiques et dévoués qui recherchent un lien profond et porteur de sens. Ils veulent partager leur monde intérieur avec quelqu’un qui le comprenne et l’apprécie, et ils expriment leur amour par des gestes délicats et des mots sincères.\n\n' +
    'Comme ils évitent les conflits, ils peuvent cacher leur insatisfaction jusqu’à ce qu’elle devienne écrasante, et ils ont tendance à idéaliser leur partenaire. Ils ont aussi besoin de moments de solitude, que leur partenaire peut prendre pour de la distance.\n\n' +
    'Les INFP construisent des relations durables lorsqu’ils parlent ouvertement de leurs besoins et acceptent les imperfections ordinaires de la vie quotidienne à deux.',
  'r16-3':
    '•Écrivain / Auteur •Conseiller •Illustrateur •Travailleur social •Bibliothécaire \n\n' +
    'Les INFP recherchent un travail qui reflète leurs valeurs et leur permet d’exprimer leur créativité. Ils sont motivés par le sens plus que par l’argent ou le statut, et ils préfèrent les environnements calmes et souples où ils peuvent travailler de façon autonome.\n\n' +
    'L’écriture, les arts, l’accompagnement psychologique, la psychologie, le travail social, l’éducation et les organisations humanitaires conviennent à leur empathie et à leur imagination. Ils donnent le meilleur d’eux-mêmes dans des projets auxquels ils croient, et ils mettent beaucoup de soin dans un travail qui aide les individus.\n\n' +
    'Les milieux de travail très compétitifs, bureaucratiques ou conflictuels ont tendance à épuiser leur énergie.',
  'r16-4': 'Idéalistes\n\nCompatissants\n\nCréatifs\n\nOuverts d’esprit\n\nLoyaux\n\nFidèles à leurs valeurs',
  'r16-5': 'Trop idéalistes\n\nCritiques envers eux-mêmes\n\nMal à l’aise face aux conflits\n\nParfois peu pragmatiques\n\nPrompts à tout prendre personnellement',
};
