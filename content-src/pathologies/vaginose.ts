// Vaginose bactérienne: metronidazole when symptomatic, no treatment when asymptomatic outside pregnancy,
// no partner treatment.
import { answer, question, questionnaire, strategy, terrain } from '../builders.ts';
import { CRAT, SFD_IST } from '../sources.ts';

const CNGOF = {
  title:
    'CNGOF – Recommandations pour la pratique clinique : prévention de la prématurité spontanée (2016) et infections vaginales',
  url: 'https://www.cngof.fr/',
};
const DATE = '2016-12-01';

const ADVICE =
  '<p>Éviter les toilettes vaginales et les savons agressifs. Le ou la partenaire n’est pas traité. Pas de contrôle si les symptômes disparaissent.</p>';

const metronidazole = strategy({
  id: 501,
  title: 'Métronidazole 7 jours',
  introduction: '<p>Vaginose bactérienne symptomatique (pertes grisâtres, odeur de poisson), hors grossesse.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p><u>Métronidazole</u> 500 mg deux fois par jour pendant <u>7 jours</u> par voie orale.</p><p>Autres possibilités : <u>secnidazole</u> 2 g en prise unique, ou traitement local par <u>métronidazole gel vaginal</u> 0,75 % une application par jour pendant 5 jours, ou <u>clindamycine crème vaginale</u> 2 % le soir pendant 7 jours.</p>',
    },
    { title: 'Conseils', content: ADVICE },
    {
      title: 'Insuffisance rénale',
      content: '<p>Pas d’adaptation de dose du métronidazole.</p>',
    },
  ],
  motivation:
    '<p>Le schéma de 7 jours donne moins de récidives que la prise unique ; le traitement local est une alternative en cas d’intolérance digestive.</p>',
  sources: [CNGOF, SFD_IST],
  date: DATE,
});

const pregnancy = strategy({
  id: 502,
  title: 'Grossesse ou allaitement : métronidazole 7 jours',
  introduction: '<p>Vaginose bactérienne chez une femme enceinte ou qui allaite.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p><u>Métronidazole</u> 500 mg deux fois par jour pendant <u>7 jours</u> par voie orale, à tous les termes. Alternative : <u>clindamycine</u> 300 mg deux fois par jour pendant 7 jours par voie orale.</p>',
    },
    {
      title: 'Grossesse',
      content:
        '<p>Contrôle de la guérison un mois après le traitement chez la femme enceinte, en raison du risque de prématurité.</p>',
    },
    {
      title: 'Allaitement',
      content:
        '<p>Le métronidazole est compatible avec l’allaitement (préférer le schéma de 7 jours à la prise unique de 2 g).</p>',
    },
    { title: 'Conseils', content: ADVICE },
  ],
  motivation:
    '<p>Le métronidazole n’est pas tératogène d’après un large recul ; la vaginose pendant la grossesse est associée à l’accouchement prématuré.</p>',
  sources: [CNGOF, CRAT],
  date: DATE,
});

const asymptomatic = strategy({
  id: 503,
  title: 'Vaginose sans symptôme : pas de traitement',
  introduction: '<p>Vaginose découverte sur un prélèvement, sans symptôme, en dehors de la grossesse.</p>',
  elements: [
    {
      title: 'Conduite à tenir',
      content:
        '<p><u>Pas d’antibiotique</u>, sauf avant un geste endo-utérin (interruption de grossesse chirurgicale, pose de stérilet, hystéroscopie) où le schéma habituel par <u>métronidazole</u> 500 mg deux fois par jour pendant 7 jours est proposé.</p>',
    },
  ],
  motivation:
    '<p>La vaginose asymptomatique guérit souvent spontanément et son traitement n’apporte pas de bénéfice démontré.</p>',
  sources: [CNGOF],
  date: DATE,
});

const asymptomaticPregnancy = strategy({
  id: 504,
  title: 'Grossesse sans symptôme : traiter si antécédent d’accouchement prématuré',
  introduction: '<p>Vaginose sans symptôme découverte pendant la grossesse.</p>',
  elements: [
    {
      title: 'Conduite à tenir',
      content:
        '<p>Dépistage et traitement recommandés chez la femme ayant un <u>antécédent d’accouchement prématuré</u> : <u>métronidazole</u> 500 mg deux fois par jour pendant <u>7 jours</u> (ou clindamycine 300 mg deux fois par jour pendant 7 jours), contrôle un mois après. Sans cet antécédent, pas de dépistage ni de traitement systématique.</p>',
    },
  ],
  motivation: '<p>Le bénéfice du traitement sur la prématurité n’est montré que chez les femmes à haut risque.</p>',
  sources: [CNGOF, CRAT],
  date: DATE,
});

const recurrent = strategy({
  id: 505,
  title: 'Vaginoses récidivantes',
  introduction: '<p>Au moins 4 épisodes par an.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p>Traiter l’épisode par <u>métronidazole</u> 500 mg deux fois par jour pendant <u>7 jours</u>, puis discuter un traitement d’entretien par <u>métronidazole gel vaginal</u> 0,75 % deux fois par semaine pendant 4 à 6 mois, en lien avec un gynécologue.</p>',
    },
    {
      title: 'Mesures associées',
      content:
        '<p>Arrêt des douches vaginales et du tabac ; les probiotiques vaginaux n’ont pas fait la preuve de leur efficacité.</p>',
    },
  ],
  motivation:
    '<p>Les récidives sont fréquentes après un traitement bien conduit ; l’entretien local les réduit tant qu’il est poursuivi.</p>',
  sources: [CNGOF, SFD_IST],
  date: DATE,
});

export default questionnaire({
  title: 'Vaginose bactérienne',
  name: 'Vaginose',
  intro:
    '<p>Déséquilibre de la flore vaginale (disparition des lactobacilles, prolifération de <i>Gardnerella</i> et d’anaérobies) : pertes grises homogènes, odeur de poisson majorée par la potasse, pH vaginal &gt; 4,5. Ce n’est pas une IST et le partenaire n’est pas traité.</p>',
  updatedAt: '2026-12-22 10:00:00',
  start: question({
    name: 'Situation',
    title: 'Quelle est la situation ?',
    answers: [
      answer({
        name: 'Symptomatique',
        title: 'Vaginose symptomatique, premier épisode ou épisode isolé',
        then: terrain({
          standard: metronidazole,
          renal: metronidazole,
          pregnancy,
          renalWithPregnancyOrBreastfeeding: pregnancy,
        }),
      }),
      answer({ name: 'Récidivante', title: 'Vaginoses récidivantes (au moins 4 par an)', then: recurrent }),
      answer({ name: 'Asymptomatique', title: 'Découverte sans symptôme, hors grossesse', then: asymptomatic }),
      answer({
        name: 'Grossesse asymptomatique',
        title: 'Découverte sans symptôme pendant la grossesse',
        then: asymptomaticPregnancy,
      }),
    ],
  }),
});
