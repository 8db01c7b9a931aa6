// Cystite récidivante (at least 4 episodes a year): treat each episode, prevent without antibiotics first,
// antibiotic prophylaxis only for frequent episodes.
import { answer, question, questionnaire, strategy, terrain } from '../builders.ts';
import { CRAT, HAS_FICHES, SPILF_INFECTIONS_URINAIRES } from '../sources.ts';

const DATE = '2024-07-15';

const PREVENTION_WITHOUT_ANTIBIOTIC =
  '<ul><li>boire au moins 1,5 litre par jour, ne pas retenir les mictions ;</li><li>uriner après les rapports sexuels, arrêter les spermicides ;</li><li>traiter une constipation ;</li><li>après la ménopause, œstrogènes par voie vaginale (avis gynécologique) ;</li><li>canneberge (36 mg/jour de proanthocyanidines) possible.</li></ul>';

const episode = strategy({
  id: 901,
  title: 'Traiter l’épisode aigu',
  introduction:
    '<p>Nouvel épisode chez une femme ayant des cystites récidivantes (au moins 4 épisodes en 12 mois).</p>',
  elements: [
    {
      title: 'Examens',
      content:
        '<p><u>ECBU</u> lors des premières récidives ; ensuite, la bandelette suffit si les épisodes se ressemblent. Pas d’imagerie systématique chez la femme non ménopausée sans autre anomalie.</p>',
    },
    {
      title: 'Traitement',
      content:
        '<p>Comme une cystite simple : <u>fosfomycine-trométamol</u> 3 g en <u>prise unique</u>, ou <u>pivmécillinam</u> 400 mg deux fois par jour pendant <u>3 jours</u>. En présence d’un facteur de risque de complication : voir « Cystite à risque de complication ».</p>',
    },
    {
      title: 'Autotraitement',
      content:
        '<p>Chez une patiente bien informée, une ordonnance de bandelettes et du traitement peut être remise pour traiter elle-même les épisodes suivants.</p>',
    },
  ],
  motivation:
    '<p>Chaque épisode se traite comme une cystite isolée ; l’ECBU vérifie l’absence de résistance acquise au fil des traitements.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const noProphylaxis = strategy({
  id: 902,
  title: 'Prévention sans antibiotique',
  introduction: '<p>Récidives de moins d’un épisode par mois.</p>',
  elements: [
    { title: 'Mesures', content: PREVENTION_WITHOUT_ANTIBIOTIC },
    {
      title: 'Antibiotiques',
      content:
        '<p><u>Pas d’antibioprophylaxie.</u> Traiter chaque épisode, éventuellement en autotraitement après bandelette positive.</p>',
    },
  ],
  motivation:
    '<p>À cette fréquence, l’antibioprophylaxie expose aux résistances et aux effets indésirables pour un bénéfice faible.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const postCoital = strategy({
  id: 903,
  title: 'Antibioprophylaxie post-coïtale',
  introduction:
    '<p>Au moins un épisode par mois, <u>déclenchés par les rapports sexuels</u>, malgré les mesures sans antibiotique.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p>Dans les 2 heures avant ou après le rapport :</p><ul><li><u>triméthoprime-sulfaméthoxazole</u> 400/80 mg, 1 comprimé, sans dépasser une prise par jour ;</li><li>ou <u>fosfomycine-trométamol</u> 3 g, sans dépasser une prise tous les 7 jours.</li></ul>',
    },
    { title: 'Mesures associées', content: PREVENTION_WITHOUT_ANTIBIOTIC },
    {
      title: 'Réévaluation',
      content: '<p>Au moins deux fois par an ; ECBU à chaque épisode survenant sous prophylaxie.</p>',
    },
  ],
  motivation:
    '<p>Une prise liée au rapport réduit fortement les récidives avec une exposition bien moindre qu’une prophylaxie continue. La nitrofurantoïne est proscrite en prophylaxie (toxicité pulmonaire et hépatique), les fluoroquinolones et les bêtalactamines ne sont pas utilisées.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const continuous = strategy({
  id: 904,
  title: 'Antibioprophylaxie continue',
  introduction:
    '<p>Au moins un épisode par mois <u>sans lien avec les rapports</u>, malgré les mesures sans antibiotique.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p>Pendant au moins <u>6 mois</u> :</p><ul><li><u>triméthoprime-sulfaméthoxazole</u> 400/80 mg une fois par jour ;</li><li>ou <u>triméthoprime</u> 150 mg une fois par jour ;</li><li>ou <u>fosfomycine-trométamol</u> 3 g tous les 7 jours.</li></ul>',
    },
    { title: 'Mesures associées', content: PREVENTION_WITHOUT_ANTIBIOTIC },
    {
      title: 'Réévaluation',
      content: '<p>Au moins deux fois par an ; ECBU à chaque épisode survenant sous prophylaxie.</p>',
    },
  ],
  motivation:
    '<p>Réservée aux récidives très fréquentes, pour une durée limitée et réévaluée, afin de limiter la sélection de résistances.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const prophylaxisRenal = strategy({
  id: 905,
  title: 'Antibioprophylaxie et insuffisance rénale',
  introduction: '<p>Antibioprophylaxie indiquée chez une patiente dont la fonction rénale est altérée.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<ul><li>Clairance ≥ 30 mL/min : schémas habituels, sans adaptation ;</li><li>clairance de 15 à 30 mL/min : <u>triméthoprime-sulfaméthoxazole</u> à demi-dose (400/80 mg un jour sur deux en continu) ou <u>fosfomycine-trométamol</u> 3 g tous les 7 jours ;</li><li>clairance &lt; 15 mL/min : triméthoprime-sulfaméthoxazole contre-indiqué ; fosfomycine-trométamol contre-indiquée sous 10 mL/min : avis spécialisé.</li></ul>',
    },
    {
      title: 'Grossesse ou allaitement',
      content:
        '<p>Avis spécialisé ; si une prophylaxie est retenue, fosfomycine-trométamol 3 g après le rapport ou tous les 7 jours (clairance d’au moins 10 mL/min).</p>',
    },
  ],
  motivation:
    '<p>Le sulfaméthoxazole et le triméthoprime s’accumulent en cas d’insuffisance rénale (hyperkaliémie, toxicité hématologique).</p>',
  sources: [SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const prophylaxisPregnancy = strategy({
  id: 906,
  title: 'Antibioprophylaxie pendant la grossesse ou l’allaitement',
  introduction: '<p>Cystites récidivantes chez une femme enceinte ou qui allaite.</p>',
  elements: [
    {
      title: 'Grossesse',
      content:
        '<p>Avis spécialisé avant toute prophylaxie ; ECBU mensuel. Si une prophylaxie est retenue : <u>fosfomycine-trométamol</u> 3 g après le rapport ou tous les 7 jours. Éviter le triméthoprime-sulfaméthoxazole au 1<sup>er</sup> trimestre (antifolate) et en fin de grossesse.</p>',
    },
    {
      title: 'Allaitement',
      content:
        '<p><u>Fosfomycine-trométamol</u> utilisable ; triméthoprime-sulfaméthoxazole possible si l’enfant est né à terme et en bonne santé, à éviter s’il est prématuré, ictérique ou déficitaire en G6PD.</p>',
    },
  ],
  motivation:
    '<p>La fosfomycine-trométamol a le meilleur recul pendant la grossesse ; chaque épisode de la femme enceinte relève de « Infection urinaire de la femme enceinte ».</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

export default questionnaire({
  title: 'Cystite récidivante',
  name: 'Cystite récidivante',
  intro:
    '<p>Au moins <u>4 épisodes de cystite en 12 mois</u>. Un bilan (résidu post-mictionnel, imagerie, avis urologique ou gynécologique) est discuté si la patiente est ménopausée, si des anomalies sont suspectées ou si les épisodes sont atypiques.</p>',
  updatedAt: '2026-12-22 10:00:00',
  start: question({
    name: 'Situation',
    title: 'Que faut-il décider ?',
    answers: [
      answer({ name: 'Épisode aigu', title: 'Traitement d’un épisode en cours', then: episode }),
      answer({
        name: 'Prévention',
        title: 'Prévention des récidives',
        then: question({
          name: 'Fréquence',
          title: 'Quelle est la fréquence des épisodes malgré les mesures sans antibiotique ?',
          answers: [
            answer({ name: 'Moins d’un par mois', title: 'Moins d’un épisode par mois', then: noProphylaxis }),
            answer({
              name: 'Liés aux rapports',
              title: 'Au moins un épisode par mois, déclenchés par les rapports sexuels',
              then: terrain({ standard: postCoital, renal: prophylaxisRenal, pregnancy: prophylaxisPregnancy }),
            }),
            answer({
              name: 'Sans lien',
              title: 'Au moins un épisode par mois, sans lien avec les rapports',
              then: terrain({ standard: continuous, renal: prophylaxisRenal, pregnancy: prophylaxisPregnancy }),
            }),
          ],
        }),
      }),
    ],
  }),
});
