import type { LanguageTable } from './text_keys';

// The reference table: every other language is translated from these texts.
export const en: LanguageTable = {
  hp1: 'Personality Test',
  hp2: 'START TEST',
  hp3: 'INSTRUCTIONS',
  hp4:
    'Please answer each of the 28 questions according to how you truly feel. There are no right or wrong answers. ' +
    'For each question, pick the option that comes closest to your own experience.',
  hp5: 'START',
  hp6: 'Share',
  hrp1: 'Rate',
  qp1: 'CONGRATULATIONS',
  qp2: 'You have completed the test. You can see your personality analysis result right now.',
  qp3: 'SEE RESULT',

  s1: 'How do you prefer to spend your free time?',
  'c1-1': 'I like taking part in social activities.',
  'c1-2': 'I like spending my free time alone.',
  'c1-3': 'I equally prefer both.',
  'c1-4': 'It depends on the situation.',
  s2: 'Which do you enjoy more in your social life?',
  'c2-1': 'I enjoy meeting new people and making new acquaintances.',
  'c2-2': 'I enjoy spending time with people I already know well.',
  'c2-3': 'I equally prefer both.',
  'c2-4': 'It depends on the situation.',
  s3: 'At a party, I am more likely to…',
  'c3-1': 'Be at the centre of things, chatting with almost everyone.',
  'c3-2': 'Stay with a few close friends and talk mostly with them.',
  'c3-3': 'Mingle with everyone for a while, then join a few close friends for the rest of the night.',
  'c3-4': 'It depends on the situation.',
  s4: 'On a free weekend, I prefer to…',
  'c4-1': 'Fill it with plans to meet friends and go out.',
  'c4-2': 'Keep it for quiet time on my own.',
  'c4-3': 'See friends for part of it and keep the rest for time on my own.',
  'c4-4': 'It depends on the situation.',
  s5: 'When working on a project, I prefer to…',
  'c5-1': 'Work in a group where everyone exchanges ideas.',
  'c5-2': 'Work alone, where I can follow my own thoughts.',
  'c5-3': 'Exchange ideas with a group and also think them through on my own.',
  'c5-4': 'It depends on the situation.',
  s6: 'Before making an important decision, I usually…',
  'c6-1': 'Ask other people for their opinions and talk it over.',
  'c6-2': 'Trust my own instincts and think it through by myself.',
  'c6-3': 'Listen to other people’s opinions and weigh them against my own instincts.',
  'c6-4': 'It depends on the situation.',
  s7: 'At a conference, I would rather…',
  'c7-1': 'Meet new people and build my network between the sessions.',
  'c7-2': 'Listen closely to the talks and take in what the speakers say.',
  'c7-3': 'Attend the talks and also spend time networking with people.',
  'c7-4': 'It depends on the situation.',
  s8: 'When I try to understand something, I rely mostly on…',
  'c8-1': 'Concrete facts and details that I can check.',
  'c8-2': 'My gut feeling and the big picture.',
  'c8-3': 'Both the concrete facts and my sense of the big picture.',
  'c8-4': 'It depends on the situation.',
  s9: 'I learn best through…',
  'c9-1': 'Hands-on practice and trying things out for myself.',
  'c9-2': 'Theories and abstract ideas that explain how things work.',
  'c9-3': 'A mix of hands-on practice and the theory behind it.',
  'c9-4': 'It depends on the situation.',
  s10: 'I tend to focus on…',
  'c10-1': 'The present moment and the realities in front of me.',
  'c10-2': 'The possibilities that the future may hold.',
  'c10-3': 'Present realities and future possibilities alike.',
  'c10-4': 'It depends on the situation.',
  s11: 'When I take in information, I pay attention mainly to…',
  'c11-1': 'Specific details and what I experience directly.',
  'c11-2': 'Patterns and the meanings that lie beneath the surface.',
  'c11-3': 'Specific details and the patterns behind them in equal measure.',
  'c11-4': 'It depends on the situation.',
  s12: 'When I judge a new idea, I care most about…',
  'c12-1': 'How useful it will be in practice.',
  'c12-2': 'How innovative it is and what creative potential it holds.',
  'c12-3': 'Its practical use as well as its creative potential.',
  'c12-4': 'It depends on the situation.',
  s13: 'When I solve a problem, I prefer to…',
  'c13-1': 'Work from the facts that are already known.',
  'c13-2': 'Look for possibilities that nobody has noticed yet.',
  'c13-3': 'Start from the known facts and look beyond them for new possibilities.',
  'c13-4': 'It depends on the situation.',
  s14: 'In conversation, I most enjoy…',
  'c14-1': 'Talking about real life and practical matters.',
  'c14-2': 'Exploring ideas and abstract concepts.',
  'c14-3': 'Both practical, everyday matters and abstract ideas.',
  'c14-4': 'It depends on the situation.',
  s15: 'When I choose between options, I am guided by…',
  'c15-1': 'Logic, consistency and an objective analysis.',
  'c15-2': 'My personal values and how the choice will affect people.',
  'c15-3': 'Objective logic and the effect on the people involved, in equal measure.',
  'c15-4': 'It depends on the situation.',
  s16: 'When I judge whether something is right or fair, I go by…',
  'c16-1': 'Objective criteria and the facts of the matter.',
  'c16-2': 'My personal feelings and values.',
  'c16-3': 'The facts of the matter as well as my feelings and values.',
  'c16-4': 'It depends on the situation.',
  s17: 'When the truth may hurt someone, I would rather…',
  'c17-1': 'Be honest and impartial, even if it hurts their feelings.',
  'c17-2': 'Be compassionate and keep the peace instead of stating the plain truth.',
  'c17-3': 'Balance honesty with compassion, as each situation requires.',
  'c17-4': 'It depends on the situation.',
  s18: 'In a disagreement, I tend to…',
  'c18-1': 'Stand firm on my principles.',
  'c18-2': 'Seek harmony and try to understand the other person’s view.',
  'c18-3': 'Keep to my principles while seeking harmony with the other person.',
  'c18-4': 'It depends on the situation.',
  s19: 'At work, I am mostly driven by…',
  'c19-1': 'Tasks, goals and what I achieve.',
  'c19-2': 'My relationships and the harmony of the team.',
  'c19-3': 'Reaching my goals and keeping the team in harmony.',
  'c19-4': 'It depends on the situation.',
  s20: 'I am most easily convinced by…',
  'c20-1': 'A clear and logical explanation.',
  'c20-2': 'How something feels to me.',
  'c20-3': 'A logical explanation that also feels right to me.',
  'c20-4': 'It depends on the situation.',
  s21: 'When someone needs help, I usually…',
  'c21-1': 'Offer practical help and do something useful.',
  'c21-2': 'Show empathy and let them know that I care.',
  'c21-3': 'Lend a practical hand and also show that I care about how they feel.',
  'c21-4': 'It depends on the situation.',
  s22: 'In everyday life, I like…',
  'c22-1': 'Things to be planned and settled in advance.',
  'c22-2': 'To stay open to whatever comes my way.',
  'c22-3': 'To have a plan while staying open to whatever happens.',
  'c22-4': 'It depends on the situation.',
  s23: 'When there is work to do and fun to be had, I…',
  'c23-1': 'Finish the work first and enjoy myself afterwards.',
  'c23-2': 'Enjoy myself first and get the work done later.',
  'c23-3': 'Mix work and play, doing a bit of each in turn.',
  'c23-4': 'It depends on the situation.',
  s24: 'When working on a project, I prefer to…',
  'c24-1': 'Set clear deadlines and keep to them.',
  'c24-2': 'Follow a flexible plan that can change along the way.',
  'c24-3': 'Set clear deadlines but keep the plan itself flexible.',
  'c24-4': 'It depends on the situation.',
  s25: 'I feel most at ease when…',
  'c25-1': 'Matters are settled and decisions have been made.',
  'c25-2': 'My choices are still open.',
  'c25-3': 'Some matters are settled and other choices stay open.',
  'c25-4': 'It depends on the situation.',
  s26: 'My way of working is usually…',
  'c26-1': 'Systematic and well organised.',
  'c26-2': 'Flexible and adaptable to change.',
  'c26-3': 'Organised, yet flexible enough to adapt when needed.',
  'c26-4': 'It depends on the situation.',
  s27: 'When it comes to my life, I prefer to…',
  'c27-1': 'Keep control and steer it in the direction I choose.',
  'c27-2': 'Go with the flow and see where it takes me.',
  'c27-3': 'Steer it where I can and go with the flow where I cannot.',
  'c27-4': 'It depends on the situation.',
  s28: 'When it comes to the timing of my decisions, I tend to…',
  'c28-1': 'Decide as soon as possible and move on.',
  'c28-2': 'Put it off for a while, in case things change.',
  'c28-3': 'Decide quickly at times and wait for things to change at others.',
  'c28-4': 'It depends on the situation.',

  rp1: 'DETAILED ANALYSIS',
  rp2: 'PERSONAL RELATİONSHIPS',
  rp3: 'RESULT',
  rp4: 'STRENGTHS',
  rp5: 'WEAKNESSES',

  r1: 'The Director',
  'r1-1':
    'ESTJs are organised, dependable and direct people who like to see things done properly and on time. In the typology that Isabel Briggs Myers and Katharine Cook Briggs built on Carl Jung’s theory of psychological types, their four letters stand for Extraversion, Sensing, Thinking and Judging. Estimates suggest that between 8 and 12% of people share this type, which makes it one of the more common ones.\n\n' +
    'People with this type draw their energy from the world around them. They enjoy taking charge, rallying others around a clear goal and making sure that everyone knows what is expected of them. Where others see confusion, an ESTJ sees a task that needs structure, and they rarely wait to be asked before providing it.\n\n' +
    'Their attention rests firmly on facts. They trust what has been tested and proven, value experience over speculation and prefer methods that have worked before. Budgets, schedules, teams and households tend to run smoothly in their care.\n\n' +
    'When they make decisions, ESTJs rely on logic and objective standards. They believe that rules exist for good reasons and should apply to everyone, themselves included. They say what they think plainly and expect others to do the same.\n\n' +
    'Their preference for Judging shows in a love of order and closure. They plan ahead, set deadlines and keep them, and they feel uneasy when matters stay open for too long. A finished task gives them real satisfaction.\n\n' +
    'The same qualities can become a challenge. Because they move so quickly from a problem to its solution, ESTJs may overlook how others feel about the way things are done, and they can seem rigid when plans change. When they learn to listen as carefully as they organise, they become leaders whom others are glad to follow: fair, reliable and deeply committed to the people they serve.',
  'r1-2':
    'In their personal lives, ESTJs are loyal, steady and protective. They show love through action: keeping promises, remembering important dates, solving practical problems and making sure that the people close to them are safe and well provided for.\n\n' +
    'As friends, they are dependable and straightforward. They enjoy shared activities and traditions, and they are often the ones who organise the gathering, book the table and make sure everyone gets home. They value friends who are honest and keep their word.\n\n' +
    'In a partnership, an ESTJ looks for commitment and stability. They take their responsibilities seriously and expect the same in return. Their directness can feel harsh to a more sensitive partner, so they do well to slow down, ask how the other person feels and accept that not every problem needs an immediate solution. As parents, they offer clear rules, structure and unwavering support.',
  'r1-3':
    '•Manager •Judge •Military Officer •Financial Officer •School Administrator \n\n' +
    'ESTJs thrive in roles where they can organise people and resources, set clear objectives and see measurable results. They do well in structured environments with defined responsibilities and a clear chain of command.\n\n' +
    'Management, public administration, law, finance, the armed forces and the police suit their sense of duty and their talent for running things efficiently. They are at their best when their work is respected and their decisions carry real weight, and they may grow restless in roles that are vague, purely theoretical or lacking in structure.',
  'r1-4': 'Organised and efficient\n\nDependable\n\nHonest and direct\n\nStrong-willed\n\nBorn to lead\n\nLoyal and dedicated',
  'r1-5': 'Inflexible\n\nImpatient with others\n\nJudgemental\n\nSlow to relax\n\nReluctant to express feelings',

  r2: 'The Logistician',
  'r2-1':
    'ISTJs are quiet, thorough and deeply reliable people who take their commitments seriously. Their type, one of sixteen in the typology that Isabel Briggs Myers and her mother Katharine Cook Briggs developed from Carl Jung’s ideas, combines Introversion, Sensing, Thinking and Judging. It is among the most common types, found in roughly 11 to 14% of the population.\n\n' +
    'An ISTJ recharges in calm surroundings and prefers to think before speaking. They may appear reserved at first, yet behind their composure lies a firm sense of duty and a sharp memory for facts, details and past experience. They notice what others miss and remember what others forget.\n\n' +
    'They trust what is concrete and proven. New ideas interest them once they have been shown to work, and they learn best by building on what they already know. Their patience with detail makes them careful workers who check, and check again, before they call a job finished.\n\n' +
    'In their judgements, ISTJs are logical and impartial. They weigh facts rather than moods and hold themselves to the same high standards they apply to others. Their word is their bond: once they agree to something, they see it through.\n\n' +
    'Order brings them peace of mind. They like clear plans, stable routines and well-defined responsibilities. Sudden changes can unsettle them, not because they cannot adapt, but because they prefer to prepare properly.\n\n' +
    'Their steadiness is a gift to any family, team or organisation, though it can turn into stubbornness when they dismiss unfamiliar approaches too quickly. ISTJs flourish when they allow themselves to rest, voice their feelings now and then and recognise that a different way of doing things is not necessarily a wrong one.',
  'r2-2':
    'ISTJs are loyal and faithful companions who show their affection through deeds rather than words. They may not make grand romantic gestures, but they are there every day: fixing what is broken, keeping the household running and honouring every promise they make.\n\n' +
    'They usually keep a small circle of long-standing friends. Friendship with an ISTJ grows slowly and lasts for years, grounded in trust, shared history and mutual respect. They appreciate people who are sincere, punctual and considerate of their need for quiet.\n\n' +
    'In love, they seek a stable, committed relationship and take their role as partner and parent very seriously. Because they rarely talk about their emotions, partners may sometimes wonder what they feel. An ISTJ who learns to say what is in their heart, and a partner who learns to read their quiet acts of care, can build a remarkably secure home together.',
  'r2-3':
    '•Accountant •Auditor •Civil Engineer •Lawyer •Logistics Manager \n\n' +
    'ISTJs do their best work in stable settings where accuracy, responsibility and careful planning are valued. They are happy to work independently and like to know exactly what is expected of them and by when.\n\n' +
    'Accounting, auditing, engineering, law, logistics, data management and public service suit their precision and sense of duty. They keep systems running reliably, and employers quickly learn that a task given to an ISTJ will be done correctly and on time. They appreciate managers who explain their expectations clearly and reward careful work. Chaotic workplaces with shifting priorities tend to drain them.',
  'r2-4': 'Responsible and dutiful\n\nCalm and practical\n\nHonest\n\nThorough and precise\n\nLoyal\n\nStrong-willed',
  'r2-5': 'Stubborn\n\nInsensitive at times\n\nResistant to change\n\nToo hard on themselves\n\nReluctant to show feelings',

  r3: 'The Caregiver',
  'r3-1':
    'ESFJs are warm, sociable and attentive people who care deeply about the well-being of those around them. Their type is one of the sixteen in the typology that rests on the work of Carl Jung and, later, of Isabel Briggs Myers and Katharine Cook Briggs. It is one of the most widespread types: an estimated 9 to 13% of the population share it.\n\n' +
    'The four letters of their code describe their main preferences:\n' +
    'Extraversion: they draw energy from people and shared activity\n' +
    'Sensing: they focus on concrete facts and present needs\n' +
    'Feeling: they decide by their values and the effect on others\n' +
    'Judging: they prefer order, plans and settled arrangements\n\n' +
    'An ESFJ is often the heart of a group. They notice who is left out, remember birthdays and favourite dishes and make sure that everyone feels welcome. Helping others is not a duty for them but a source of joy.\n\n' +
    'Their care is practical. Rather than discussing kindness in the abstract, they bring soup to a sick neighbour, organise the school fair or help a colleague meet a deadline. They respect the customs that hold families and communities together.\n\n' +
    'Harmony matters greatly to them, and they are sensitive to tension and criticism. Because they value approval, they may find it hard to say no, and they can take on so much for others that they neglect their own needs.\n\n' +
    'ESFJs grow stronger when they learn that setting boundaries is also an act of care, and that their worth does not depend on the approval of others. With this balance, their generosity, loyalty and talent for bringing people together make them treasured friends and natural community builders.',
  'r3-2':
    'Relationships are at the centre of an ESFJ’s life. They are devoted friends who stay in touch, offer help before it is asked for and celebrate the successes of others as if they were their own. Their homes are usually open, and the gatherings they host are remembered for their warmth.\n\n' +
    'In love, ESFJs are affectionate, attentive and committed. They like to express their feelings openly and hope to hear the same from their partner. Stability and shared traditions are important to them, and they put great energy into creating a comfortable family life.\n\n' +
    'Their sensitivity to conflict means they may avoid difficult conversations or feel hurt by a partner’s need for space. They do best with people who appreciate their care, return their affection and gently remind them that they deserve attention too.',
  'r3-3':
    '•Nurse •Teacher •Social Worker •Event Planner •Human Resources Specialist \n\n' +
    'ESFJs shine in roles where they can help people directly, work as part of a team and see the practical results of their care. They appreciate clear structures, friendly colleagues and recognition for their efforts.\n\n' +
    'Health care, education, social services, hospitality, customer relations and human resources all make good use of their warmth and organising talent. They are reliable members of any team and often become the person colleagues turn to for support, the one who remembers birthdays and welcomes newcomers. Isolated work or a cold, highly competitive atmosphere rarely suits them.',
  'r3-4': 'Warm and caring\n\nLoyal\n\nPractical and organised\n\nSociable\n\nDutiful\n\nGood at bringing people together',
  'r3-5': 'Eager for approval\n\nSensitive to criticism\n\nAfraid of conflict\n\nUnable to say no\n\nNeglectful of their own needs',

  r4: 'The Defender',
  'r4-1':
    'ISFJs are gentle, loyal and conscientious people who quietly look after the needs of others. In the typology that Isabel Briggs Myers and Katharine Cook Briggs developed from Carl Jung’s theory, their code stands for Introversion, Sensing, Feeling and Judging. They are often counted among the most common types, making up an estimated 9 to 14% of the population.\n\n' +
    'Although they are reserved, ISFJs are deeply attentive to people. They remember the small details of other people’s lives, such as how someone takes their tea or what worried them last week, and they use this knowledge to offer help that is exactly right. Their kindness is modest and rarely seeks attention.\n\n' +
    'They are practical and grounded. ISFJs value experience, tradition and proven ways of doing things, and they prefer to improve what already exists rather than discard it for something new. Their patience and precision make them skilled at tasks that need care over a long time.\n\n' +
    'When they decide, they consider how their choices will affect the people involved. Harmony and a sense of security are important to them, and they work hard behind the scenes to protect the people and institutions they love.\n\n' +
    'ISFJs like to know what to expect. Plans, routines and clear responsibilities help them give their best, while sudden changes cause them stress. They take their obligations very seriously and often do more than their share without complaint.\n\n' +
    'Their modesty can be a weakness as well as a strength. They may struggle to ask for help, keep their own wishes to themselves and feel unappreciated when their efforts go unnoticed. ISFJs flourish when they learn to speak up for their own needs and accept the care they so readily give to others.',
  'r4-2':
    'ISFJs are among the most devoted friends and partners anyone could wish for. They are patient listeners, remember what matters to the people they love and show their affection through countless thoughtful acts.\n\n' +
    'They prefer a few deep, long-lasting friendships to a wide social circle. It may take time to get to know them, but once trust is established, they are steadfastly loyal and stand by their friends in difficult times.\n\n' +
    'In a partnership, an ISFJ seeks commitment, stability and mutual care. They put a great deal of energy into creating a warm and safe home and often become the family’s quiet protector. Because they rarely express their own needs directly, they appreciate a partner who notices their efforts, thanks them openly and invites them to share what they feel.',
  'r4-3':
    '•Nurse / Caregiver •Primary School Teacher •Librarian •Pharmacist •Office Administrator \n\n' +
    'ISFJs are at their best in stable, supportive environments where they can help others in concrete ways. They are careful, reliable workers who take pride in doing things properly, often behind the scenes.\n\n' +
    'Health care, education, social work, administration, libraries and archives are natural fits for their sense of responsibility and their eye for detail. They value colleagues who are kind and fair and work best when their contribution is recognised. High-pressure jobs that demand constant self-promotion or frequent change can leave them exhausted.',
  'r4-4': 'Supportive and caring\n\nReliable and patient\n\nObservant\n\nHardworking\n\nLoyal\n\nPractical',
  'r4-5': 'Too modest\n\nQuick to take things personally\n\nReluctant to change\n\nProne to taking on too much\n\nSilent about their own wishes',

  r5: 'The Persuader',
  'r5-1':
    'ESTPs are energetic, bold and quick-witted people who love to be where the action is. Their type, described in the typology that Isabel Briggs Myers and Katharine Cook Briggs drew from Carl Jung’s work, combines Extraversion, Sensing, Thinking and Perceiving. About 4 to 5% of people are thought to share it.\n\n' +
    'An ESTP lives fully in the present. They notice changes in their surroundings at once, read people’s reactions with remarkable accuracy and respond in the moment. Long discussions about distant possibilities bore them; they would rather try something and learn from what happens.\n\n' +
    'They are practical problem-solvers who thrive in situations that others find stressful. In an emergency, an ESTP often stays calm, sizes up the facts and acts decisively. Their confidence and persuasive charm make it easy for them to win others over to their plans.\n\n' +
    'Their decisions rest on logic and results. ESTPs value efficiency and straight talk, and they have little patience for rules that seem pointless. They speak their minds frankly, which some find refreshing and others find blunt.\n\n' +
    'Freedom is essential to them. They keep their options open, adapt their plans as circumstances change and follow opportunities as they arise. Routine, paperwork and long-term planning can feel like a cage.\n\n' +
    'Their appetite for excitement can lead them to take risks without weighing the consequences, or to move on before a task is finished. ESTPs grow when they learn to pause before acting, think about the long term and notice how their words affect others.',
  'r5-2':
    'ESTPs bring fun, spontaneity and energy into the lives of the people around them. They are generous friends who are always ready for a new adventure, a last-minute trip or a lively evening out, and their humour makes any gathering more enjoyable.\n\n' +
    'They prefer to show affection through shared experiences rather than long emotional conversations. In a relationship, they are attentive and exciting partners who live in the moment and enjoy making the present special.\n\n' +
    'Commitment can be a challenge when they feel that their freedom is being restricted. They do best with a partner who shares their love of activity and gives them space, and they become more fulfilling companions when they learn to listen patiently, talk about feelings and think about where the relationship is going.',
  'r5-3':
    '•Sales Manager •Entrepreneur •Paramedic •Police Officer •Marketing Specialist \n\n' +
    'ESTPs need work that is active, varied and full of real-world challenges. They excel in fast-paced environments where they can make quick decisions, negotiate and see immediate results.\n\n' +
    'Sales, business, emergency services, sport, marketing and many technical trades suit their energy and their talent for reacting to events as they happen. A day that brings a new client, a new problem or a new deal is a good day for them.\n\n' +
    'They enjoy the freedom to act and the chance to prove themselves, and they often do well when their pay or recognition is tied to results. Jobs that involve too much routine, theory or desk work tend to make them lose interest quickly.',
  'r5-4': 'Bold and energetic\n\nPractical\n\nPersuasive\n\nObservant\n\nSociable\n\nCalm in a crisis',
  'r5-5': 'Impatient\n\nToo fond of risk\n\nInsensitive at times\n\nAverse to structure\n\nBlind to the bigger picture at times',

  r6: 'The Craftier',
  'r6-1':
    'ISTPs are calm, independent and practical people with a talent for understanding how things work. In the typology that Isabel Briggs Myers and Katharine Cook Briggs derived from Carl Jung’s theory of psychological types, their letters mean Introversion, Sensing, Thinking and Perceiving. Roughly 4 to 6% of the population belong to this type.\n\n' +
    'They are natural makers and fixers. Give an ISTP a broken engine, a piece of software or a tricky puzzle, and they will take it apart, study each piece and put it back together, often better than before. They learn by doing and trust their hands and eyes more than any manual.\n\n' +
    'Reserved and observant, they tend to watch quietly before they step in. They prefer few words and real action, and they are most comfortable working alone or with a small group of capable people. Under their cool exterior, however, lie a lively curiosity and a taste for adventure.\n\n' +
    'ISTPs make decisions with detached logic. They analyse problems carefully, look for the most efficient solution and remain steady under pressure. Emotional scenes can make them uncomfortable, and they may withdraw when feelings run high.\n\n' +
    'They value their freedom above almost everything. ISTPs respond to situations as they arise, which makes them adaptable and resourceful, while strict rules and tight schedules make them restless.\n\n' +
    'Their independence is sometimes mistaken for indifference, and their love of risk can lead them into danger. ISTPs grow when they share their thoughts and feelings a little more openly and give long-term plans the same attention they give to immediate problems.',
  'r6-2':
    'ISTPs are easy-going and tolerant friends who accept people as they are. They rarely make demands on others and expect the same freedom in return. Rather than talking about feelings, they show their care through practical help: repairing a bike, helping with a move or joining a friend on an outdoor adventure.\n\n' +
    'In relationships, they need space and independence. They are loyal partners when they feel respected and free, and they enjoy sharing activities and experiences more than long conversations about the relationship itself.\n\n' +
    'Because they keep their emotions private, partners may sometimes feel shut out. ISTPs build closer bonds when they make the effort to say what they feel and to plan for the future together.',
  'r6-3':
    '•Mechanic •Mechanical Engineer •Pilot •Software Developer •Forensic Technician \n\n' +
    'ISTPs enjoy work that lets them use their hands and their analytical mind to solve real problems. They prefer jobs with a good deal of independence, variety and practical challenge.\n\n' +
    'Engineering, mechanics, aviation, technology, emergency response and the skilled trades match their ease with tools and systems and their calm under pressure. Many are drawn to work where a quick, accurate response makes a real difference, such as repairing critical equipment or handling an emergency.\n\n' +
    'They appreciate managers who give them a goal and leave them free to reach it in their own way. Heavy bureaucracy, constant meetings and rules that exist only for their own sake can make them feel stifled.',
  'r6-4': 'Practical at solving problems\n\nCalm under pressure\n\nIndependent\n\nAdaptable\n\nSkilled with tools\n\nLogical',
  'r6-5': 'Private and reserved\n\nEasily bored\n\nSeemingly indifferent\n\nDrawn to risk\n\nWary of commitment',

  r7: 'The Entertainer',
  'r7-1':
    'ESFPs are spontaneous, cheerful and generous people who love life and want everyone around them to enjoy it too. Their code stands for Extraversion, Sensing, Feeling and Perceiving, and it is one of the sixteen types in the typology that Isabel Briggs Myers and Katharine Cook Briggs based on Carl Jung’s theory. Estimates place them at around 4 to 9% of the population.\n\n' +
    'An ESFP is at home among people. They are lively company, quick to laugh and eager to share an experience, and they often bring energy to a room the moment they arrive. Many have a natural sense of style and performance and enjoy being in the spotlight.\n\n' +
    'They take in the world through their senses and live very much in the present. Good food, music, nature and beautiful things give them real pleasure, and they are quick to notice what is needed in the moment. They learn best through hands-on experience rather than theory.\n\n' +
    'Their decisions come from the heart. ESFPs are warm and sympathetic, sensitive to the feelings of others and eager to help whenever someone is in trouble. They dislike conflict and often defuse it with humour.\n\n' +
    'Flexibility suits them far better than planning. They enjoy surprises, adapt easily to change and keep their schedules open to seize whatever the day brings.\n\n' +
    'Their focus on the present can make it hard for them to plan for the future, manage money or stay with tasks that feel dull. ESFPs grow when they balance their love of the moment with a few long-term goals and learn to face problems instead of escaping them.',
  'r7-2':
    'ESFPs are fun-loving, generous and affectionate friends. They love to organise outings, celebrate special occasions and bring people together, and they are often the first to notice when a friend needs cheering up. Their enthusiasm makes ordinary days feel memorable.\n\n' +
    'In love, they are warm, playful and attentive partners who enjoy expressing their feelings and making their loved ones feel special. They like variety and shared experiences, and they bring a sense of adventure to a relationship.\n\n' +
    'Long, serious talks about the future or about problems in the relationship can make them uncomfortable, and they may try to lighten the mood instead. ESFPs build lasting bonds when they learn to stay with difficult topics and combine their joy in the present with care for what lies ahead.',
  'r7-3':
    '•Actor / Performer •Event Planner •Tour Guide •Sales Representative •Childcare Worker \n\n' +
    'ESFPs flourish in lively, people-centred workplaces where every day is a little different. They enjoy practical tasks, immediate results and the chance to make others happy.\n\n' +
    'Entertainment, hospitality, tourism, sales, fashion, fitness and work with children all suit their warmth and energy. They are excellent at creating a pleasant atmosphere, putting people at ease and handling whatever happens in the moment, which makes them valued in any role that deals with the public.\n\n' +
    'They work best in teams that are friendly and relaxed, with enough freedom to bring their own style to the job. Work that is highly routine, solitary or focused on abstract analysis usually leaves them bored and unfulfilled.',
  'r7-4': 'Enthusiastic and cheerful\n\nWarm and generous\n\nSociable\n\nPractical\n\nObservant\n\nAdaptable',
  'r7-5': 'Easily bored\n\nAfraid of conflict\n\nAverse to long-term planning\n\nUnfocused at times\n\nSensitive to criticism',

  r8: 'The Artist',
  'r8-1':
    'ISFPs are gentle, sensitive and quietly creative people who experience the world with unusual depth. In the typology that Isabel Briggs Myers and Katharine Cook Briggs built on Carl Jung’s theory of psychological types, their letters represent Introversion, Sensing, Feeling and Perceiving. They are thought to make up about 5 to 9% of the population.\n\n' +
    'An ISFP notices beauty everywhere: in colours, sounds, textures and the small details of everyday life. Many express themselves better through art, music, design, cooking or craftsmanship than through words, and their work often carries a strong personal touch.\n\n' +
    'They are reserved and may seem shy at first, but they are warm and kind to those they trust. Living in the present, they enjoy simple pleasures and prefer to follow their own rhythm rather than the expectations of others.\n\n' +
    'Their decisions are guided by deeply held personal values. ISFPs are compassionate and tolerant, and they care about people, animals and the natural world. They rarely impose their views on anyone and expect the same respect for their own freedom.\n\n' +
    'They prefer flexibility to fixed plans. ISFPs respond to life as it comes, which makes them adaptable and open-minded, while strict schedules and rigid rules feel stifling to them.\n\n' +
    'Because they are so sensitive, criticism can hurt them deeply, and they may withdraw rather than defend themselves. ISFPs grow when they learn to voice their needs, set goals for the future and trust that their quiet gifts are truly valuable.',
  'r8-2':
    'ISFPs are loyal, caring and accepting friends. They are excellent listeners who do not judge, and they show their affection through thoughtful gestures, small gifts and time spent together rather than grand declarations.\n\n' +
    'They usually prefer a few close friends to a large circle and need time alone to recharge. Once they open up, they are warm and playful companions who enjoy sharing new experiences.\n\n' +
    'In love, ISFPs are devoted and romantic partners who seek a deep emotional connection. They want to be accepted as they are and to be given freedom. Because they avoid conflict, they may keep hurt feelings to themselves until it all becomes too much, so open and gentle communication helps them build lasting relationships.',
  'r8-3':
    '•Graphic Designer •Musician •Photographer •Veterinary Technician •Chef / Cook \n\n' +
    'ISFPs are happiest in work that allows them to express their creativity, follow their values and make a visible difference. They prefer calm, flexible environments where they can work at their own pace.\n\n' +
    'Art and design, music, photography, crafts, cooking, animal care, nursing and environmental work all suit their sensitivity and practical talent. They like to see the concrete results of their efforts, whether a finished painting, a healthy animal or a satisfied guest.\n\n' +
    'They appreciate managers who trust them and colleagues who respect their quiet way of working. Highly competitive or strictly regulated workplaces can leave them feeling trapped.',
  'r8-4': 'Creative and artistic\n\nWarm and sensitive\n\nLoyal\n\nOpen-minded\n\nObservant\n\nCompassionate',
  'r8-5': 'Overly sensitive\n\nAfraid of conflict\n\nReluctant to plan\n\nEasily stressed\n\nInclined to underestimate themselves',

  r9: 'The Commander',
  'r9-1':
    'ENTJs are confident, strategic and decisive people who seem born to lead. Their type, one of the sixteen in the typology that Isabel Briggs Myers and Katharine Cook Briggs based on Carl Jung’s work, combines Extraversion, Intuition, Thinking and Judging. It is relatively rare, found in only about 2 to 4% of people.\n\n' +
    'An ENTJ grasps the big picture quickly. They recognise patterns, anticipate where a situation is heading and turn a vision into a concrete plan. Challenges excite them, and they are at their best when they can organise people and resources to reach an ambitious goal.\n\n' +
    'They are energised by interaction and debate. ENTJs speak clearly and with conviction, enjoy exchanging ideas with capable people and are rarely afraid to take responsibility. Others often look to them for direction without being asked.\n\n' +
    'Their decisions rest on logic and objective analysis. They value competence, efficiency and results, and they can be very demanding of themselves and others. In their view, emotions should not stand in the way of a good decision.\n\n' +
    'Structure comes naturally to them. ENTJs set long-term goals, break them into steps and pursue them with determination. Disorder and indecision frustrate them, and they are quick to step in wherever they see waste.\n\n' +
    'Their drive can make them appear domineering, impatient or cold, especially towards people who work differently. ENTJs grow when they learn to listen, show appreciation and recognise that feelings and relationships are also part of success. Then their vision and leadership inspire rather than overwhelm.',
  'r9-2':
    'ENTJs approach their relationships with the same energy and commitment they bring to everything else. They enjoy friends who are intelligent, ambitious and ready for a lively debate, and they are generous with advice, support and encouragement.\n\n' +
    'In love, they are loyal and dedicated partners who want a relationship in which both people grow. They like to plan a shared future and are willing to work hard to build it, and they admire a partner who has goals of their own.\n\n' +
    'Their directness and their habit of taking charge can sometimes overwhelm a partner or friend. ENTJs build warmer, deeper relationships when they slow down, ask about feelings and accept that not every disagreement needs to be won. A partner who is confident and honest with them usually earns their deepest respect.',
  'r9-3':
    '•Executive / CEO •Management Consultant •Lawyer •Entrepreneur •University Dean \n\n' +
    'ENTJs thrive in leadership roles where they can set the direction, make strategic decisions and drive change. They are attracted to challenging, competitive environments that reward competence and ambition.\n\n' +
    'Business management, consulting, law, politics, finance and academic leadership give them the scope they need. They enjoy building organisations, improving systems and turning a struggling project around, and they tend to rise quickly when they are given responsibility.\n\n' +
    'They work best with colleagues who are capable and direct and who can keep pace with them. Roles with little influence, or a slow and rigid hierarchy, tend to frustrate them.',
  'r9-4': 'Confident as a leader\n\nStrategic\n\nEfficient\n\nDetermined\n\nDirect and decisive\n\nInspiring',
  'r9-5': 'Domineering\n\nImpatient\n\nStubborn\n\nCold at times\n\nArrogant at times',

  r10: 'The Architect',
  'r10-1':
    'INTJs are independent, analytical and imaginative people who want to understand how the world works and how it could work better. Their type is one of the sixteen in the typology that Isabel Briggs Myers and Katharine Cook Briggs developed from Carl Jung’s theory, and its letters stand for Introversion, Intuition, Thinking and Judging. It is one of the rarer types, shared by roughly 2 to 4% of the population.\n\n' +
    'An INTJ lives largely in the world of ideas. They look for patterns, build mental models and think several steps ahead, and they are rarely satisfied with an explanation that does not hold up under scrutiny. Their curiosity is deep and lasting.\n\n' +
    'They prefer to work alone or with a few competent people. Small talk holds little interest for them, yet they can talk for hours about a subject they care about. Because they keep their thoughts to themselves until they are sure, others may find them hard to read.\n\n' +
    'Logic guides their judgements. INTJs value knowledge, competence and independent thinking, and they question authority and tradition when these seem unreasonable. They hold themselves to very high standards and expect a great deal from others as well.\n\n' +
    'They like to turn their ideas into plans. INTJs set long-term goals, pursue them with patience and determination and prefer decisions to be made rather than left hanging.\n\n' +
    'Their self-assurance can come across as arrogance, and their focus on logic may make them seem cold. INTJs grow when they share their thinking more openly, give weight to emotions and accept that not everything can be planned.',
  'r10-2':
    'INTJs are selective about the people they let into their lives, but those they choose can count on deep loyalty. They value friends who are honest, curious and able to discuss ideas with them, and they prefer a few meaningful friendships to a busy social calendar.\n\n' +
    'In love, they approach relationships thoughtfully and take commitment seriously. They look for a partner who respects their independence and shares their desire to grow. For them, romance often means understanding each other deeply rather than grand gestures.\n\n' +
    'Expressing emotions does not come easily to them, and they may analyse a problem when their partner simply wants comfort. INTJs grow closer to the people they love when they learn to listen with empathy and to say openly how much those people matter to them.',
  'r10-3':
    '•Scientist / Researcher •Software Architect •Aerospace Engineer •Strategic Planner •Financial Analyst \n\n' +
    'INTJs are drawn to work that challenges their intellect and lets them design complex systems and long-term strategies. They prefer independence and want to be judged by the quality of their results.\n\n' +
    'Science, technology, engineering, strategy, finance, law and academic research suit their analytical mind and their vision. They do well on demanding projects that require careful planning over months or years, and they appreciate colleagues who are competent and direct.\n\n' +
    'Jobs dominated by routine, office politics or close supervision quickly frustrate them.',
  'r10-4': 'Strategic and visionary\n\nIndependent\n\nAnalytical\n\nDetermined\n\nExacting\n\nQuick to learn',
  'r10-5': 'Arrogant at times\n\nDismissive of emotions\n\nOverly critical\n\nImpatient\n\nAwkward at small talk',

  r11: 'The Debater',
  'r11-1':
    'ENTPs are quick, inventive and curious people who love to explore ideas and challenge the way things are done. In the typology that Isabel Briggs Myers and Katharine Cook Briggs built on Carl Jung’s psychological types, their code stands for Extraversion, Intuition, Thinking and Perceiving. Estimates put them at about 2 to 5% of the population.\n\n' +
    'An ENTP thrives on mental stimulation. They enjoy debates, play with ideas just to see where they lead and are often happy to argue the opposite side simply to test an argument. Their minds move fast, and they connect concepts that others never thought to put together.\n\n' +
    'Sociable and witty, they are energised by conversation and enjoy meeting people who can keep up with them. They are often charming and persuasive, and their enthusiasm for new projects can be contagious.\n\n' +
    'They judge ideas by logic rather than by tradition or sentiment. ENTPs question rules, look for weak points in systems and enjoy finding better, more original solutions. They value honesty and competence, though their frankness is sometimes taken for provocation.\n\n' +
    'Flexibility is essential to them. ENTPs keep their options open, improvise when needed and follow new opportunities. Routine tasks and detailed follow-through appeal to them far less than the thrill of a fresh challenge.\n\n' +
    'As a result, they may start many projects and finish few, or overlook practical details. Their love of argument can also hurt people who take it personally.\n\n' +
    'ENTPs grow when they learn to see their best ideas through to the end and to pay attention to the feelings behind a discussion. With that discipline, their creativity becomes a real force for change.',
  'r11-2':
    'ENTPs are lively, stimulating friends who always have something new to talk about. They enjoy people who are open-minded and not afraid of a good argument, and friendships with them are full of humour, ideas and spontaneous plans.\n\n' +
    'In love, they are enthusiastic and imaginative partners who want a relationship that keeps growing. They enjoy exploring new places and ideas together and value a partner who challenges them intellectually.\n\n' +
    'Their tendency to debate can tire a partner who wants agreement or comfort, and they may neglect the routine responsibilities of a shared life. ENTPs build stronger relationships when they show their care openly, listen without arguing and commit to the everyday details of life together.',
  'r11-3':
    '•Entrepreneur •Trial Lawyer •Marketing Strategist •Inventor / Engineer •Journalist \n\n' +
    'ENTPs need work that is varied, intellectually challenging and open to innovation. They are at their best when they can brainstorm, solve complex problems and try new approaches without too many restrictions.\n\n' +
    'Entrepreneurship, law, consulting, marketing, technology, journalism and politics all suit their quick thinking and their talent for persuasion. They enjoy launching new projects and are valuable in any role that needs fresh ideas, especially when a partner or team can take care of the details.\n\n' +
    'Strict routines, repetitive tasks and rigid hierarchies tend to drain their motivation.',
  'r11-4': 'Quick-witted\n\nCreative and inventive\n\nCurious\n\nConfident\n\nEnergetic\n\nGood at debate',
  'r11-5': 'Argumentative\n\nEasily bored\n\nCareless with details\n\nProne to leaving projects unfinished\n\nTactless at times',

  r12: 'The Thinker',
  'r12-1':
    'INTPs are thoughtful, curious and original people who are driven by a desire to understand. Their type, one of sixteen in the typology that Isabel Briggs Myers and Katharine Cook Briggs developed from Carl Jung’s theory, combines Introversion, Intuition, Thinking and Perceiving. Roughly 3 to 5% of people are thought to have it.\n\n' +
    'An INTP is happiest when exploring a complex problem. They ask questions others never think to ask, examine ideas from every angle and look for the underlying principles that explain how things fit together. Their inner world is rich and full of theories.\n\n' +
    'They are quiet in most company, but they can become animated and talkative when a topic fascinates them. They value intellectual independence and prefer to think things through on their own before sharing their conclusions.\n\n' +
    'Logic and precision matter greatly to them. INTPs look for consistency and are quick to spot contradictions, whether in a theory or in an argument. They care more about the truth than about being agreeable, yet they gladly change their minds when shown a better idea.\n\n' +
    'They prefer to keep their options open. INTPs are flexible and tolerant, relaxed about schedules and routines, and they enjoy following an idea wherever it leads.\n\n' +
    'Absorbed in their ideas, they can overlook practical matters, deadlines and other people’s feelings, and they may hesitate to act because they are still analysing. INTPs grow when they bring their ideas into the real world, finish what they start and make room for emotions in their lives.',
  'r12-2':
    'INTPs are loyal, easy-going friends who respect other people’s independence. They enjoy deep conversations about ideas and value friends who are curious, honest and tolerant of their need for solitude. They usually have a small circle of close friends rather than many acquaintances.\n\n' +
    'In love, they are faithful and thoughtful partners who look for a strong intellectual connection. They do not play games and appreciate honesty in return, and they often show affection by sharing their ideas, interests and time.\n\n' +
    'Expressing emotions does not come naturally to them, and they may seem distant or absent-minded to a partner who needs reassurance. INTPs build deeper relationships when they make an effort to say what they feel and to show interest in their partner’s emotional world.',
  'r12-3':
    '•Software Developer •Physicist / Researcher •Mathematician •Philosopher •Systems Analyst \n\n' +
    'INTPs are well suited to work that lets them analyse, theorise and solve complex problems. They value autonomy, intellectual challenge and the freedom to explore ideas in depth.\n\n' +
    'Computing, science, mathematics, philosophy, engineering and academic research are natural fields for them. They do their best work when they can concentrate without interruption and are judged by the quality of their ideas rather than by how many hours they spend at a desk.\n\n' +
    'Jobs that involve constant social contact, rigid rules or repetitive tasks tend to leave them unhappy.',
  'r12-4': 'Analytical\n\nOriginal and inventive\n\nOpen-minded\n\nObjective\n\nCurious\n\nIndependent',
  'r12-5': 'Absent-minded\n\nDistant at times\n\nProne to procrastination\n\nSlow to decide\n\nAverse to rules and routine',

  r13: 'The Giver',
  'r13-1':
    'ENFJs are warm, inspiring and idealistic people who naturally bring out the best in others. In the typology that Isabel Briggs Myers and Katharine Cook Briggs based on Carl Jung’s work, their letters stand for Extraversion, Intuition, Feeling and Judging. They are a relatively rare type, found in an estimated 2 to 5% of the population.\n\n' +
    'An ENFJ is deeply attuned to people. They sense what others feel, recognise their potential and encourage them to grow. Many are gifted communicators who speak to a crowd as easily as to a single friend, and their enthusiasm often unites people around a shared cause.\n\n' +
    'They see possibilities and meaning behind everyday events. ENFJs think about the future, about how things could be better and about the part they might play in making that happen. Their idealism gives them a strong sense of purpose.\n\n' +
    'Values guide their decisions. ENFJs consider how every choice will affect the people involved and work hard to create harmony and cooperation. They like structure and follow-through as well: they plan ahead, organise people and activities and take their commitments seriously, which makes them effective leaders and reliable friends.\n\n' +
    'Their devotion to others has a price. ENFJs may take on too many responsibilities, neglect their own needs or become too involved in other people’s problems, and criticism can wound them. They grow when they learn to set boundaries and remember that caring for themselves is not selfish.',
  'r13-2':
    'Relationships are central to an ENFJ’s happiness. They are generous, supportive friends who remember what matters to others, offer encouragement and help their friends reach their goals. They often become the person everyone turns to for advice, and they are happiest when the people around them are thriving.\n\n' +
    'In love, ENFJs are affectionate, devoted and romantic partners. They invest a great deal in their relationships and seek deep emotional connection, mutual growth and shared values. They enjoy planning a future together and put real effort into keeping the relationship warm and alive.\n\n' +
    'Because they want so much to help, they may try to fix their partner’s problems or put their partner’s needs before their own for too long, and they can feel hurt when their care is not returned.\n\n' +
    'ENFJs enjoy the healthiest relationships when they accept people as they are, express their own wishes honestly and let others care for them too. As parents, they are encouraging and involved, and they work hard to give their children a sense of being seen and loved.',
  'r13-3':
    '•Teacher / Trainer •Psychologist / Counsellor •Human Resources Manager •Public Relations Specialist •Charity Director \n\n' +
    'ENFJs flourish in work that lets them help, teach and lead people. They are motivated by a sense of mission and enjoy roles where they can see others grow and where cooperation matters more than competition.\n\n' +
    'Education, counselling, social work, human resources, public relations, coaching and charitable work all suit their empathy and communication skills. They are natural mentors and inspiring team leaders, and they often become the person who holds a group together.\n\n' +
    'Cold, impersonal workplaces or roles without contact with people rarely satisfy them.',
  'r13-4': 'Empathetic and caring\n\nInspiring as a leader\n\nCommunicative\n\nReliable\n\nEncouraging\n\nIdealistic',
  'r13-5': 'Too selfless\n\nSensitive to criticism\n\nOverly involved\n\nUnable to say no\n\nQuick to idealise others',

  r14: 'The Advocate',
  'r14-1':
    'INFJs are insightful, compassionate and principled people who want their lives to mean something. Their type is one of the sixteen in the typology that Isabel Briggs Myers and Katharine Cook Briggs developed from Carl Jung’s theory, and its letters stand for Introversion, Intuition, Feeling and Judging. It is often described as the rarest type, shared by only about 1 to 3% of people.\n\n' +
    'An INFJ has a remarkable ability to understand others. They notice the feelings and motives behind words, often sensing what someone needs before it is said. Though reserved, they form deep connections with the people they trust.\n\n' +
    'They are drawn to meaning, ideas and the future. INFJs think about how the world could be improved and often carry a clear inner vision that guides their choices. Many express it through writing, art or work that helps others.\n\n' +
    'Their decisions are shaped by strong values. INFJs care deeply about justice and kindness and will stand up firmly for what they believe is right, even when it is unpopular. They seek harmony, but not at the expense of their principles.\n\n' +
    'They prefer order and direction. INFJs like to set meaningful goals and pursue them patiently and with determination.\n\n' +
    'Their idealism and sensitivity can also weigh on them. INFJs may expect too much of themselves and others, feel drained by conflict or crowds and keep their own needs hidden.\n\n' +
    'They grow when they accept imperfection, rest when they need to and let others see the person behind their quiet strength.',
  'r14-2':
    'INFJs value depth over breadth in their relationships. They usually have a few close friends with whom they share their inner world, and they are caring, loyal and perceptive companions who listen with genuine interest. A conversation with an INFJ often leaves people feeling truly understood.\n\n' +
    'In love, they seek a deep, authentic connection built on trust and shared values. They are devoted partners who put great effort into understanding their loved ones and helping them grow, and they often sense a partner’s mood before a word is spoken.\n\n' +
    'Because they are private, they may take a long time to open up, and they can withdraw suddenly when they feel hurt or misunderstood. They may also hold on to an ideal image of a relationship and feel disappointed when everyday life falls short of it.\n\n' +
    'INFJs build lasting relationships when they speak openly about their needs and accept that no person, themselves included, is perfect. A patient, sincere partner who gives them time and space will discover remarkable warmth and loyalty.',
  'r14-3':
    '•Psychologist / Therapist •Writer •Teacher •Social Worker •Human Rights Advocate \n\n' +
    'INFJs look for work that is meaningful and in harmony with their values. They want to make a positive difference in people’s lives and prefer environments where they can work thoughtfully and independently.\n\n' +
    'Counselling, psychology, writing, education, social work, advocacy and religious or charitable work all suit their insight and compassion. They are careful planners and creative problem-solvers who can see how a small change today may help many people tomorrow.\n\n' +
    'Workplaces with harsh competition, constant conflict or little sense of purpose can quickly wear them down.',
  'r14-4': 'Insightful\n\nCompassionate\n\nPrincipled\n\nCreative\n\nDetermined\n\nAttentive as a listener',
  'r14-5': 'Perfectionistic\n\nOverly sensitive\n\nPrivate and hard to know\n\nProne to burnout\n\nAfraid of conflict',

  r15: 'The Champion',
  'r15-1':
    'ENFPs are enthusiastic, imaginative and warm people who see life as full of possibilities. In the typology that Isabel Briggs Myers and Katharine Cook Briggs developed from Carl Jung’s theory of psychological types, their code stands for Extraversion, Intuition, Feeling and Perceiving. They are a fairly common type, making up around 6 to 8% of the population.\n\n' +
    'An ENFP is energised by people and new ideas. They are curious, open and expressive, and they connect easily with others. Conversations with them often jump from one idea to the next, full of enthusiasm and unexpected insights.\n\n' +
    'They see potential everywhere: in people, in projects and in the future. ENFPs love to imagine what could be, and they inspire others with their vision and optimism. Routine details interest them much less than the meaning behind things.\n\n' +
    'Their decisions come from their values. ENFPs care deeply about authenticity, kindness and personal freedom, and they want their work and relationships to reflect who they really are. They are sensitive to the feelings of others and eager to encourage them.\n\n' +
    'They prefer to keep their options open. ENFPs are spontaneous and flexible, ready to change direction when something more interesting appears.\n\n' +
    'That same spontaneity can make it hard for them to finish what they start, manage their time or deal with practical obligations, and they may become stressed when they feel confined. ENFPs grow when they channel their energy into a few goals and give their projects the patience they deserve.',
  'r15-2':
    'ENFPs are warm, fun and supportive friends who make people feel seen and valued. They enjoy meeting new people, but they also form deep, sincere friendships and love long conversations about dreams, ideas and feelings. Friends often say that an ENFP believes in them more than anyone else does.\n\n' +
    'In love, they are passionate, affectionate and imaginative partners. They seek a deep emotional and intellectual connection and enjoy exploring new experiences together. They are generous with praise and encouragement and love to surprise the people they care about.\n\n' +
    'Their need for freedom and variety can sometimes clash with the routines of a long-term relationship, and they may idealise a partner at first, only to feel disappointed later. Conflict can hurt them deeply, even when they hide it behind a smile.\n\n' +
    'ENFPs enjoy the most fulfilling relationships when they combine their enthusiasm with patience and attention to everyday responsibilities, and when their partner gives them room to grow while sharing their sense of adventure.',
  'r15-3':
    '•Journalist / Writer •Actor •Career Counsellor •Marketing Manager •Drama Teacher \n\n' +
    'ENFPs thrive in creative, flexible work that involves people and ideas. They are at their best when they can innovate, communicate and pursue projects they believe in.\n\n' +
    'Journalism, writing, the performing arts, counselling, marketing, teaching and entrepreneurship suit their imagination and enthusiasm. They enjoy brainstorming, inspiring others and starting new initiatives, and they do especially well when their work lets them meet a wide variety of people.\n\n' +
    'Jobs with rigid rules, close supervision or heavy routine usually make them restless.',
  'r15-4': 'Enthusiastic\n\nCreative and imaginative\n\nWarm and friendly\n\nCurious\n\nCommunicative\n\nInspiring',
  'r15-5': 'Easily distracted\n\nDisorganised\n\nProne to overthinking feelings\n\nPoor at finishing tasks\n\nStressed by routine',

  r16: 'The Mediator',
  'r16-1':
    'INFPs are gentle, idealistic and imaginative people who are guided by a strong inner sense of what is right. Their type, one of the sixteen in the typology that Isabel Briggs Myers and Katharine Cook Briggs described on the basis of Carl Jung’s theory, combines Introversion, Intuition, Feeling and Perceiving. Estimates suggest that about 4 to 5% of people share it.\n\n' +
    'An INFP has a rich inner world. They reflect deeply on their experiences, explore their feelings and dream about how things could be. Many are drawn to writing, art or music, where they can express what they feel most deeply.\n\n' +
    'They are quiet and reserved in company, but warm and open with those they trust. INFPs care about individuals and want to understand each person’s story, and they are often very supportive of people who feel misunderstood.\n\n' +
    'Personal values are at the centre of their decisions. INFPs seek authenticity and harmony and want their lives to be in line with their beliefs. They are tolerant of others but firm when their core values are challenged.\n\n' +
    'They prefer flexibility and openness. INFPs like to explore ideas and possibilities without being bound by strict rules or schedules.\n\n' +
    'Their idealism can make them self-critical, or disappointed when reality falls short of their dreams, and they may find practical matters, deadlines and conflict difficult. INFPs grow when they accept imperfection, take small concrete steps towards their goals and share their gifts with the world.',
  'r16-2':
    'INFPs are loyal, understanding and caring friends. They listen without judging, accept people as they are and offer sincere support in difficult times. They prefer a few close, authentic friendships to a large circle of acquaintances, and they remember the small things that matter to the people they love.\n\n' +
    'In love, they are romantic and devoted partners who seek a deep, meaningful connection. They want to share their inner world with someone who understands and values it, and they express their love through thoughtful gestures and heartfelt words.\n\n' +
    'Because they avoid conflict, they may hide their dissatisfaction until it becomes overwhelming, and they can idealise their partner. They also need time alone, which a partner may mistake for distance.\n\n' +
    'INFPs build lasting relationships when they speak openly about their needs and accept the ordinary imperfections of everyday life together.',
  'r16-3':
    '•Writer / Author •Counsellor •Illustrator •Social Worker •Librarian \n\n' +
    'INFPs look for work that reflects their values and allows them to express their creativity. They are motivated by meaning more than by money or status, and they prefer calm, flexible environments where they can work independently.\n\n' +
    'Writing, the arts, counselling, psychology, social work, education and humanitarian organisations suit their empathy and imagination. They do their best work on projects they believe in, and they bring great care to work that helps individuals.\n\n' +
    'Highly competitive, bureaucratic or conflict-filled workplaces tend to drain their energy.',
  'r16-4': 'Idealistic\n\nCompassionate\n\nCreative\n\nOpen-minded\n\nLoyal\n\nDedicated to their values',
  'r16-5': 'Too idealistic\n\nSelf-critical\n\nAfraid of conflict\n\nImpractical at times\n\nQuick to take things personally',
};
