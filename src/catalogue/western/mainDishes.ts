/*
 * Supplies a fixed list of Western main-dish recipes as plain data, with no functions and no work
 * beyond building the array when the module loads. Each entry has the same six string fields, and
 * the `SeedDish[]` annotation makes the compiler check their names and types, while the type-only
 * import leaves nothing behind at runtime. Ingredients and preparation are each one multi-line
 * string rather than an array, so their numbering and line breaks are part of the text itself. The
 * recipes avoid pork and alcohol, and where a traditional version relies on either, the steps
 * often name the replacement, such as the clams' own juice in Spaghetti alle Vongole.
 */
import type { SeedDish } from '../seedDish';

/**
 * Template literals keep every newline and leading space, so continuation lines start at column
 * zero; indenting them would put spaces into the text. Nothing links steps to ingredients: Chicken
 * Parmesan splits its cheese into 40 g for the crumb and 30 g for the top, and the steps repeat
 * both figures, so change them together. `time` is free text that counts waiting within the steps,
 * as with the clams' 1 hour purge inside 1 hour 25 minutes, but not advance preparation, such as
 * the cod's 48 hours of desalting beside 40 minutes. Image names are literals, not derived from
 * titles, so renaming a dish leaves its image unchanged.
 */
export const westernMainDishes: SeedDish[] = [
  {
    title: 'Spaghetti Carbonara',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 400 g spaghetti or rigatoni
2. 150 g halal smoked beef rashers or smoked beef brisket, cut into 1 cm strips
3. 1 tablespoon olive oil
4. 4 large egg yolks and 1 whole egg
5. 80 g Pecorino Romano, finely grated, plus extra to serve
6. 20 g Parmigiano Reggiano, finely grated
7. 2 teaspoons coarsely ground black pepper
8. Salt, for the pasta water`,
    preparation: `1. Bring 4 litres of water to a boil with 1 tablespoon of salt; keep it less salty than usual, as the cheese is salty.
2. Whisk the yolks, whole egg, both cheeses and most of the pepper in a large bowl to a thick, sticky paste.
3. Put the oil and smoked beef in a cold wide frying pan and set it over medium heat. Cook for 6 to 8 minutes, stirring, until the strips are crisp at the edges and have released some fat. Smoked beef stands in here for the cured cheek used in Rome. Take the pan off the heat.
4. Cook the pasta until just al dente, about 1 minute less than the packet says. Scoop out 250 ml of the cooking water before draining.
5. Tip the drained pasta into the frying pan and toss it in the fat for 30 seconds. Let it stand off the heat for 1 minute so the pan is warm, not sizzling.
6. Whisk 3 tablespoons of the hot pasta water into the egg paste, then pour it over the pasta. Toss and stir quickly and constantly, adding more pasta water a splash at a time, until the eggs thicken into a silky, glossy sauce that coats every strand. If the pan is too hot the eggs scramble; if the sauce is thin, return it to the lowest heat for a few seconds while stirring.
7. Serve at once on warm plates with more Pecorino and the rest of the pepper.`,
    image: '221SpaghettiCarbonara.webp',
  },
  {
    title: 'Fettuccine Alfredo',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 400 g fresh egg fettuccine (or 350 g dried)
2. 100 g unsalted butter, soft, cut into pieces
3. 100 g Parmigiano Reggiano (aged 24 months), very finely grated
4. ½ teaspoon freshly ground black pepper
5. 1 tablespoon coarse salt, for the pasta water`,
    preparation: `1. Put a large serving bowl in a low oven or over the pasta pot to warm. Put the butter in it to soften further.
2. Bring 4 litres of water to a boil with the salt and cook the fettuccine until just tender: 2 to 3 minutes for fresh, 8 to 10 for dried. Save 200 ml of the cooking water before draining.
3. Drop the drained pasta straight onto the butter in the warm bowl with 4 tablespoons of the pasta water and toss with two forks.
4. Add the Parmigiano a handful at a time, tossing vigorously and lifting the pasta high after each addition, and adding more pasta water as needed. The butter, cheese and starchy water come together into a creamy, pale gold sauce with no cream at all, as in the original Roman dish.
5. Keep tossing for about 1 minute until the sauce clings to every ribbon and there is no loose liquid in the bottom of the bowl.
6. Grind over the pepper and serve immediately, before the sauce sets.`,
    image: '222FettuccineAlfredo.webp',
  },
  {
    title: "Penne all'Arrabbiata",
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 400 g penne rigate
2. 6 tablespoons extra virgin olive oil
3. 4 garlic cloves, peeled and lightly crushed
4. 3 dried red chillies (peperoncino), crumbled, or 1 teaspoon chilli flakes
5. 1 tin (400 g) whole peeled tomatoes, crushed by hand
6. 200 ml tomato passata
7. 1 teaspoon salt, plus more for the pasta water
8. 3 tablespoons chopped flat-leaf parsley
9. 30 g Pecorino Romano, grated (optional)`,
    preparation: `1. Put the oil, garlic and chilli in a large cold frying pan and set it over medium-low heat. Let them sizzle gently for 4 to 5 minutes, pressing the garlic with a spoon, until it is golden and the oil is fiery and fragrant. Take out the garlic if you want a milder sauce.
2. Pour in the crushed tomatoes and passata, add the salt and simmer briskly for 15 minutes, stirring now and then, until thick and the oil turns red and shiny on the surface.
3. Meanwhile cook the penne in plenty of salted boiling water until 1 minute short of al dente. Keep a cup of the cooking water.
4. Drain the penne and tip it into the sauce with a splash of the pasta water. Toss over high heat for 1 minute so the sauce clings and gets into the ridges.
5. Stir in most of the parsley, taste for heat and salt, and serve scattered with the rest of the parsley and the Pecorino if you like. True arrabbiata (angry) sauce should make your lips tingle.`,
    image: '223PenneallArrabbiata.webp',
  },
  {
    title: 'Cacio e Pepe',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 320 g tonnarelli or thick spaghetti
2. 200 g Pecorino Romano, very finely grated on a microplane
3. 2 teaspoons whole black peppercorns
4. 1 teaspoon coarse salt, for the pasta water`,
    preparation: `1. Toast the peppercorns in a dry, wide frying pan over medium heat for 2 minutes until fragrant, then crush them coarsely in a mortar. Put half back into the pan.
2. Bring only 2 litres of water to a boil with the salt; less water gives starchier cooking water, which is what makes the sauce.
3. Put the Pecorino in a bowl. Cook the pasta for 2 minutes less than the packet says.
4. Meanwhile ladle 120 ml of the pasta water into a jug and let it cool for 2 minutes; water that is too hot makes the cheese clump. Add it gradually to the Pecorino, stirring hard with a fork, to make a thick, smooth cream.
5. Ladle another 150 ml of pasta water into the frying pan with the pepper and bring it to a simmer.
6. Lift the pasta straight from the pot into the frying pan with tongs and toss it over medium heat for 1 to 2 minutes, adding splashes of pasta water, until it is al dente and coated in a starchy glaze.
7. Take the pan off the heat and wait 30 seconds, then add the Pecorino cream and toss and stir quickly until it turns into a glossy, clinging sauce. Loosen with more pasta water if it tightens.
8. Serve at once on warm plates, sprinkled with the rest of the crushed pepper.`,
    image: '224CacioePepe.webp',
  },
  {
    title: 'Spaghetti alle Vongole',
    serving: '4 Adults',
    time: '1 hour 25 minutes',
    ingredients: `1. 1 kg small live clams (vongole veraci or palourdes)
2. 2 tablespoons coarse salt, for purging the clams
3. 400 g spaghetti
4. 6 tablespoons extra virgin olive oil
5. 3 garlic cloves, thinly sliced
6. 1 small dried red chilli, crumbled
7. 1 large bunch flat-leaf parsley, stalks and leaves chopped separately
8. Finely grated zest of ½ lemon`,
    preparation: `1. Put the clams in a large bowl of cold water with the coarse salt and leave them for 1 hour to spit out their sand. Lift them out (leaving the sand behind), rinse, and throw away any with broken shells or that stay open when tapped.
2. Bring a large pot of lightly salted water to a boil and start cooking the spaghetti.
3. Meanwhile warm the oil in a large, deep frying pan with a lid over medium heat. Add the garlic, chilli and parsley stalks and cook for 1 to 2 minutes until the garlic is pale gold.
4. Turn the heat to high, add the clams and cover. Cook for 3 to 4 minutes, shaking the pan, until the shells open and release their juices. Throw away any that stay closed. Their own briny juice replaces the splash of white alcohol used in Naples.
5. When the spaghetti is 2 minutes short of al dente, lift it into the clam pan with a ladle of its cooking water.
6. Toss over high heat for 2 minutes, until the pasta has drunk up the juices and the oil and liquid have come together into a light, cloudy sauce.
7. Stir in the parsley leaves and lemon zest and serve straight away, with a bowl for the empty shells.`,
    image: '225SpaghettialleVongole.webp',
  },
  {
    title: 'Pasta alla Norma',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 2 medium aubergines (about 600 g)
2. 1½ teaspoons fine salt, for the aubergines
3. 150 ml olive oil, for frying
4. 2 tablespoons extra virgin olive oil, for the sauce
5. 3 garlic cloves, sliced
6. 700 g tomato passata, or 2 tins (400 g each) chopped tomatoes
7. 1 pinch sugar
8. ½ teaspoon salt, for the sauce
9. 1 large bunch basil
10. 400 g rigatoni or spaghetti
11. 120 g ricotta salata, coarsely grated`,
    preparation: `1. Cut the aubergines into 2 cm cubes, toss them with the 1½ teaspoons of salt in a colander and leave to drain for 30 minutes. Pat them very dry with a tea towel.
2. Meanwhile warm the extra virgin olive oil in a saucepan, add the garlic and cook for 1 minute, then add the passata, sugar, salt and a few basil stalks. Simmer for 25 minutes until thick.
3. Heat the frying oil in a wide frying pan over medium-high heat. Fry the aubergine in two batches for 6 to 8 minutes, turning, until deep golden on all sides and creamy inside. Drain on kitchen paper.
4. Cook the pasta in salted boiling water until al dente and drain, keeping a little of the water.
5. Stir two-thirds of the aubergine and a handful of torn basil into the sauce, then toss in the pasta, loosening with pasta water if needed.
6. Serve topped with the rest of the fried aubergine, a heap of grated ricotta salata and whole basil leaves, as it is made in Catania.`,
    image: '226PastaallaNorma.webp',
  },
  {
    title: 'Gnocchi alla Sorrentina',
    serving: '4 Adults',
    time: '1 hour 55 minutes',
    ingredients: `1. 1 kg floury potatoes of the same size, unpeeled
2. 250 g tipo 00 flour, plus extra for dusting
3. 1 egg, beaten
4. 1 teaspoon fine salt, for the gnocchi
5. 3 tablespoons extra virgin olive oil
6. 1 garlic clove, crushed
7. 2 tins (400 g each) San Marzano tomatoes, crushed
8. ½ teaspoon salt, for the sauce
9. 1 bunch basil
10. 250 g fior di latte mozzarella, torn and drained in a sieve
11. 60 g Parmigiano Reggiano, grated
12. Coarse salt, for the cooking water`,
    preparation: `1. Boil the potatoes in their skins in salted water for 35 to 40 minutes until a knife slides in easily. Drain.
2. While they boil, warm the oil with the garlic in a saucepan for 1 minute, add the tomatoes, salt and basil stalks and simmer for 25 minutes until thick. Remove the stalks and tear in a few basil leaves.
3. Heat the oven to 200 °C and bring a large pot of salted water to the boil for the gnocchi. Peel the potatoes while hot (hold them in a cloth) and press them through a potato ricer onto a floured worktop. Spread them out and let the steam escape for 5 minutes.
4. Sprinkle over the salt and most of the flour, add the egg and bring together lightly with your hands into a soft dough; add the rest of the flour only if it is very sticky. Knead as little as possible, or the gnocchi will be tough.
5. Cut the dough into pieces, roll each into a rope 2 cm thick and cut into 2 cm pieces. Dust with flour.
6. Cook the gnocchi in batches in the boiling salted water; lift them out with a slotted spoon about 30 seconds after they float.
7. Toss the gnocchi with the sauce, spoon half into a terracotta or ovenproof dish of about 20 x 30 cm, scatter over half the mozzarella and Parmesan, then repeat.
8. Bake for 12 to 15 minutes until the mozzarella has melted into stringy pools and browned in spots. Serve bubbling with fresh basil.`,
    image: '227GnocchiallaSorrentina.webp',
  },
  {
    title: 'Spinach and Ricotta Cannelloni',
    serving: '6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 18 dried cannelloni tubes (about 250 g)
2. 500 g fresh spinach, washed
3. 500 g ricotta, drained
4. 80 g Parmigiano Reggiano, grated
5. 1 egg
6. ½ teaspoon grated nutmeg
7. 1 teaspoon salt and ½ teaspoon black pepper
8. 2 tablespoons olive oil
9. 2 garlic cloves, chopped
10. 500 g tomato passata
11. A few basil leaves
12. 40 g butter
13. 40 g plain flour
14. 600 ml milk, warmed
15. 125 g mozzarella, torn`,
    preparation: `1. Wilt the spinach in a large pan with just the water clinging to its leaves, about 3 minutes. Tip into a colander, cool, then squeeze out as much water as you can and chop finely.
2. Mix the spinach with the ricotta, half the Parmesan, the egg, half the nutmeg and half the salt and pepper.
3. For the tomato sauce, warm the oil with the garlic for 1 minute, add the passata and basil and simmer for 10 minutes. Spread it over the bottom of a 20 x 30 cm baking dish.
4. For the white sauce, melt the butter, stir in the flour for 1 minute, then whisk in the milk and simmer for 5 minutes, stirring, until thick. Season with the rest of the nutmeg, salt and pepper.
5. Heat the oven to 190 °C. Spoon the filling into a piping bag or a freezer bag with a corner cut off and pipe it into the dry cannelloni tubes.
6. Lay the filled tubes side by side on the tomato sauce. Pour the white sauce over them, making sure the ends are covered so they cook through, then scatter with the mozzarella and the rest of the Parmesan.
7. Cover with foil and bake for 20 minutes, then uncover and bake for 15 to 20 minutes more, until the pasta is tender when pierced and the top is golden and bubbling.
8. Rest for 10 minutes before serving.`,
    image: '228SpinachandRicottaCannelloni.webp',
  },
  {
    title: 'Risotto ai Funghi',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 20 g dried porcini mushrooms
2. 300 ml hot water, for the porcini
3. 300 g mixed fresh mushrooms (chestnut, oyster, chanterelle), sliced
4. 1 litre hot vegetable or halal chicken stock
5. 2 tablespoons olive oil
6. 60 g butter
7. 1 shallot, very finely chopped
8. 2 garlic cloves, finely chopped
9. 1 teaspoon fresh thyme leaves
10. 320 g Carnaroli or Arborio rice
11. 60 g Parmigiano Reggiano, grated
12. 2 tablespoons chopped flat-leaf parsley
13. Salt and black pepper, to taste`,
    preparation: `1. Soak the porcini in the hot water for 20 minutes. Lift them out, chop them, and strain the soaking water through kitchen paper into the pan of stock. Keep the stock at a bare simmer.
2. Meanwhile heat the oil and 15 g of the butter in a frying pan over high heat and fry the fresh mushrooms with the garlic and thyme for 5 minutes until golden. Season and set aside.
3. Melt 15 g more of the butter in a wide, heavy pan over medium-low heat and cook the shallot for 4 minutes until soft. Add the rice and stir for 2 minutes until the grains are hot and translucent at the edges.
4. Add the chopped porcini and a ladle of hot stock, which goes in where Italian cooks pour their splash of alcohol, and stir until it is absorbed.
5. Keep adding the stock a ladle at a time, stirring often and waiting until each is almost absorbed before adding the next, for 16 to 18 minutes, until the rice is creamy but each grain still has a little bite in the centre.
6. Stir in the fried mushrooms for the last 2 minutes.
7. Take the pan off the heat, add the rest of the butter and the Parmesan and beat hard with a wooden spoon for 30 seconds until the risotto is glossy and flows in a wave when the pan is tilted. Cover and rest for 2 minutes.
8. Season, stir in the parsley and serve on warm flat plates.`,
    image: '229RisottoaiFunghi.webp',
  },
  {
    title: 'Risotto alla Milanese',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 1.2 litres halal beef stock, the traditional broth
2. 1 generous pinch (about 0.3 g) saffron threads
3. 80 g cold unsalted butter, diced
4. 30 g beef bone marrow, chopped (optional, as in old Milanese recipes)
5. 1 small white onion, very finely chopped
6. 320 g Carnaroli rice
7. 70 g Grana Padano or Parmigiano Reggiano, grated
8. Salt, to taste`,
    preparation: `1. Bring the stock to a simmer in a saucepan and keep it hot. Put the saffron in a cup with 3 tablespoons of the hot stock and leave it to steep; it will turn a deep orange.
2. Melt 30 g of the butter with the bone marrow in a heavy, wide pan over low heat. Add the onion and cook very gently for 5 minutes until soft and transparent but not coloured.
3. Turn the heat to medium, add the rice and toast it, stirring, for 3 minutes until the grains are hot and crackle lightly.
4. Add two ladles of stock and stir until absorbed. Continue adding stock a ladle at a time, stirring, keeping the rice at a lively simmer.
5. After 10 minutes stir in the saffron with its liquid. The rice will turn a bright golden yellow.
6. Carry on adding stock for another 6 to 8 minutes, until the rice is tender with a firm heart and the risotto is loose enough to spread slowly across a plate.
7. Take it off the heat and add the rest of the cold butter and the cheese. Beat vigorously for 1 minute (the Milanese mantecatura) until creamy and glossy. Taste for salt.
8. Cover and leave for 2 minutes, then serve on flat plates, on its own or with osso buco.`,
    image: '230RisottoallaMilanese.webp',
  },
  {
    title: 'Pizza Margherita',
    serving: '4 Adults',
    time: '7 hours 15 minutes',
    ingredients: `1. 600 g tipo 00 pizza flour, plus extra for shaping
2. 390 ml cool water
3. 3 g instant dried yeast
4. 15 g fine salt, for the dough
5. 1 tin (400 g) San Marzano tomatoes
6. ½ teaspoon salt, for the sauce
7. 400 g fior di latte mozzarella, torn into pieces and drained for 30 minutes
8. 1 bunch fresh basil
9. 4 tablespoons extra virgin olive oil
10. 30 g Parmigiano Reggiano, grated (optional)`,
    preparation: `1. Mix the flour and yeast in a large bowl. Add the water and mix to a shaggy dough, rest for 10 minutes, then add the salt and knead for 10 minutes until smooth and elastic.
2. Cover and leave to rise at room temperature for 2 hours.
3. Divide the dough into 4 pieces of about 250 g. Shape each into a tight ball by tucking the edges underneath, put them on a floured tray, cover and leave for 4 hours more, until soft, puffy and nearly doubled.
4. An hour before baking, put a pizza stone or steel on the top shelf of the oven and heat it to its highest setting, 250 to 275 °C.
5. Crush the tomatoes by hand or pass them through a food mill with the salt; do not cook the sauce.
6. On a floured surface press a dough ball out from the centre with your fingertips, leaving a 2 cm puffy rim, then stretch it over your knuckles into a 28 cm round. Do not use a rolling pin, which squeezes out the air.
7. Lay it on a floured peel, spread 4 tablespoons of sauce in a thin spiral, scatter over a quarter of the mozzarella and a little Parmesan, and add a few basil leaves and a thread of olive oil.
8. Slide it onto the hot stone and bake for 6 to 8 minutes, until the rim is puffed and charred in spots and the cheese is melted and bubbling. Repeat with the other balls.
9. Finish with fresh basil and a little more oil and cut into slices at the table.`,
    image: '231PizzaMargherita.webp',
  },
  {
    title: 'Chicken Parmesan',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 2 large skinless chicken breasts (about 600 g)
2. 60 g plain flour
3. 2 eggs, beaten with 1 tablespoon water
4. 100 g panko or dried breadcrumbs
5. 40 g Parmesan, finely grated, for the crumb
6. 1 teaspoon dried oregano
7. 1 teaspoon salt and ½ teaspoon black pepper
8. 150 ml vegetable oil, for shallow frying
9. 2 tablespoons olive oil
10. 3 garlic cloves, sliced
11. 1 tin (400 g) crushed tomatoes
12. 1 pinch chilli flakes
13. 200 g low-moisture mozzarella, sliced
14. 30 g Parmesan, grated, for the top
15. A handful of basil leaves
16. 300 g spaghetti, to serve`,
    preparation: `1. For the sauce, warm the olive oil with the garlic in a saucepan for 1 minute, add the tomatoes, chilli and a pinch of salt and simmer for 20 minutes until thick. Tear in a few basil leaves.
2. Cut each chicken breast in half horizontally to make 4 thin cutlets, then pound them between sheets of cling film to an even 1 cm thickness. Season with half the salt and pepper.
3. Set out three shallow dishes: the flour; the beaten egg; the breadcrumbs mixed with 40 g of Parmesan, the oregano and the rest of the salt and pepper. Coat each cutlet in flour, then egg, then press it firmly into the crumbs.
4. Heat the oven grill to high. Heat the vegetable oil in a large frying pan over medium-high heat and fry the cutlets two at a time for 3 to 4 minutes a side until deep golden and cooked through (74 °C in the centre). Drain on a rack.
5. Cook the spaghetti in salted boiling water until al dente.
6. Lay the cutlets in a baking tray, spoon 2 tablespoons of sauce over each, cover with the mozzarella and sprinkle with the 30 g of Parmesan.
7. Grill for 3 to 4 minutes until the cheese is melted, bubbling and spotted brown.
8. Toss the spaghetti with the rest of the sauce and serve each cutlet beside it, scattered with basil.`,
    image: '232ChickenParmesan.webp',
  },
  {
    title: 'Lasagne alla Bolognese',
    serving: '8 Adults',
    time: '3 hours 45 minutes',
    ingredients: `1. 2 tablespoons olive oil
2. 30 g butter, for the ragù
3. 1 onion, 1 carrot and 1 celery stick, very finely chopped
4. 700 g minced beef (not too lean)
5. 3 tablespoons tomato paste
6. 400 g tomato passata
7. 500 ml halal beef stock
8. 250 ml whole milk, for the ragù
9. 1 bay leaf
10. 1½ teaspoons salt and ½ teaspoon black pepper
11. 80 g butter, for the béchamel
12. 80 g plain flour
13. 1 litre whole milk, for the béchamel
14. ½ teaspoon grated nutmeg
15. 500 g fresh egg lasagne sheets, plain or spinach (or 300 g dried)
16. 120 g Parmigiano Reggiano, grated`,
    preparation: `1. Heat the oil and 30 g of butter in a heavy casserole over medium heat and cook the onion, carrot and celery for 10 minutes until soft and golden.
2. Turn the heat to high, add the beef and cook for 10 minutes, breaking it up, until it has lost all its pink and begins to brown and crackle.
3. Stir in the tomato paste for 2 minutes, then add the passata, stock, bay leaf, salt and pepper. Bring to a simmer, partly cover and cook very gently for 2 hours, stirring now and then, adding the milk a little at a time during the last hour. The ragù is done when it is thick, glossy and the fat separates at the edges. Bologna cooks use stock in place of any alcohol here.
4. In the last 20 minutes make the béchamel: melt the 80 g of butter, stir in the flour for 2 minutes, whisk in the milk gradually and simmer, stirring, for 8 minutes until it thickly coats a spoon. Season with the nutmeg and a pinch of salt.
5. Heat the oven to 180 °C. If using dried sheets, blanch them for 1 minute in salted boiling water; fresh sheets go in raw.
6. Spread a thin layer of béchamel over the bottom of a 25 x 35 cm baking dish. Add a layer of pasta, then ragù, then béchamel, then a sprinkling of Parmesan. Repeat to make 5 or 6 layers, finishing with béchamel and plenty of Parmesan.
7. Bake for 40 minutes until the top is golden and bubbling at the edges.
8. Rest for 15 minutes so the layers set before cutting into squares.`,
    image: '233LasagneallaBolognese.webp',
  },
  {
    title: 'Paella Valenciana',
    serving: '6 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 800 g chicken thighs and drumsticks on the bone, chopped into 5 cm pieces
2. 400 g rabbit, jointed into small pieces (or more chicken)
3. 100 ml Spanish olive oil
4. 2 teaspoons salt
5. 200 g flat green beans (bajoqueta), trimmed and cut into 4 cm lengths
6. 150 g cooked garrofó beans (large white butter beans), drained
7. 1 ripe tomato, halved and grated, skin discarded
8. 1 teaspoon sweet pimentón (paprika)
9. 1.6 litres water
10. 1 generous pinch (about 0.4 g) saffron threads, lightly toasted and crumbled
11. 1 sprig fresh rosemary
12. 400 g bomba or other short-grain paella rice`,
    preparation: `1. Heat the oil in a 45 to 50 cm paella pan over medium-high heat, spreading it across the pan. Season the chicken and rabbit with half the salt and brown them slowly in the centre, turning, for 15 to 20 minutes, until deep golden all over. Push them to the edges.
2. Add the green beans to the middle and fry for 4 minutes, then the garrofó for 1 minute.
3. Make a space in the centre, add the grated tomato and fry for 3 minutes until it darkens into a paste. Stir in the pimentón for a few seconds only, so it does not burn.
4. Pour in the water straight away, add the saffron and the rest of the salt and bring to a boil. Simmer for 20 minutes to make a well-flavoured broth; it should taste slightly too salty.
5. Scatter the rice evenly across the pan in a cross shape, spread it out with a spoon, and lay the rosemary on top. From now on do not stir.
6. Cook on high heat for 8 minutes, then on medium-low for 10 minutes more, turning the pan over the burner so it cooks evenly, until the rice has absorbed the liquid and small holes appear on the surface.
7. For the socarrat, turn the heat up for the last 1 to 2 minutes until you hear the rice crackle and smell toasting, without burning.
8. Take off the heat, remove the rosemary, cover with a clean cloth and rest for 5 minutes. Serve from the pan at the table.`,
    image: '234PaellaValenciana.webp',
  },
  {
    title: 'Bacalao al Pil Pil',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 4 thick pieces salt cod loin with skin (about 200 g each), desalted in the fridge for 48 hours in cold water changed 3 times a day
2. 250 ml mild extra virgin olive oil, such as arbequina
3. 6 garlic cloves, thinly sliced
4. 1 dried guindilla chilli, cut into rings (or a pinch of chilli flakes)
5. 1 tablespoon chopped parsley`,
    preparation: `1. Take the cod out of the water and dry it very well on kitchen paper, especially the skin. Check a flake for salt; it should taste pleasantly seasoned, not salty.
2. Warm the oil in a clay cazuela or a wide, heavy pan over low heat. Add the garlic and fry gently for 3 to 4 minutes until golden, then add the chilli for 30 seconds. Lift them out with a slotted spoon and set aside.
3. Let the oil cool for 5 minutes to about 60 to 70 °C; it should be warm, not frying.
4. Lay the cod pieces in the oil skin side up and poach very gently for 4 minutes, then turn them skin side down and cook for 4 minutes more. Small milky-white drops of the fish's own juices will ooze into the oil.
5. Lift the cod onto a plate. Pour most of the oil into a jug, leaving about 3 tablespoons in the pan with the fish juices.
6. Move the pan in small circles off the heat (or whisk with a small sieve), adding the oil back in a slow trickle, until those juices and the oil emulsify into a thick, pale, mayonnaise-like pil pil sauce. Add any juices from the resting cod as you go.
7. Return the cod to the sauce skin side up and warm for 2 minutes, swirling the pan.
8. Scatter with the fried garlic, chilli and parsley and serve at once in the cazuela with bread.`,
    image: '235BacalaoalPilPil.webp',
  },
  {
    title: 'Merluza en Salsa Verde',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 4 hake steaks or thick fillet pieces, about 2.5 cm thick (800 g in all)
2. 1 teaspoon salt
3. 4 tablespoons olive oil
4. 4 garlic cloves, finely chopped
5. 1 tablespoon plain flour
6. 300 ml light fish stock
7. 1 large bunch flat-leaf parsley, very finely chopped (about 5 tablespoons)
8. 16 small clams, purged and scrubbed (optional)
9. 100 g frozen peas
10. 2 hard-boiled eggs, halved, and 8 white asparagus spears from a jar, to garnish`,
    preparation: `1. Season the hake with the salt and leave it for 10 minutes at room temperature while you prepare everything else.
2. Warm the oil in a wide clay cazuela or shallow pan over low heat and cook the garlic for 2 minutes until it just starts to colour.
3. Sprinkle in the flour and stir for 1 minute, then add the stock gradually, stirring, and simmer for 2 minutes until lightly thickened. Stir in most of the parsley.
4. Lay the hake in the sauce in one layer and add the clams and peas around it.
5. Cook over low heat for 6 to 8 minutes, constantly moving the pan in gentle circles rather than stirring; the juices from the fish thicken the sauce and turns it a glossy pale green. Turn the hake over halfway.
6. Take out any clams that have not opened. The fish is done when it flakes at the centre bone.
7. Add the eggs and asparagus to warm through for 1 minute, scatter with the rest of the parsley and serve straight from the pan, as in the Basque Country.`,
    image: '236MerluzaenSalsaVerde.webp',
  },
  {
    title: 'Fish and Chips',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 4 thick skinless cod or haddock fillets (about 180 g each)
2. 1 kg floury potatoes, such as Maris Piper
3. 2 to 3 litres sunflower or groundnut oil, for deep frying
4. 200 g plain flour, plus 2 tablespoons for dusting
5. 2 teaspoons baking powder
6. ½ teaspoon fine salt, plus more to season
7. 300 ml ice-cold sparkling water
8. 2 lemons, cut into wedges
9. Vinegar and tartare sauce, to serve`,
    preparation: `1. Peel the potatoes and cut them into chips 1.5 cm thick. Rinse them in cold water to wash off the starch, then boil in salted water for 4 to 5 minutes until just tender at the edges. Drain and spread out on a tray to steam dry for 10 minutes.
2. Heat the oil in a deep fryer or a large, heavy pan (no more than a third full) to 130 °C. Fry the chips in batches for 6 to 8 minutes until soft but still pale. Drain and set aside.
3. Whisk the flour, baking powder and salt in a bowl, then whisk in the sparkling water until smooth and as thick as double cream. The bubbles in the water make the batter light and crisp, so use it straight away.
4. Heat the oil to 180 °C and heat the oven to 120 °C to keep things warm.
5. Pat the fish dry, season it and dust it in flour. Dip each fillet into the batter, let the excess drip off and lower it slowly into the oil, away from you, laying it in so it floats. Fry two at a time for 6 to 7 minutes, turning once, until puffed and deep golden. Drain on a rack in the oven.
6. Fry the chips again at 180 °C for 3 to 4 minutes until crisp and golden. Drain and season with salt.
7. Serve the fish on the chips with lemon wedges, a sprinkle of vinegar and tartare sauce, and mushy peas if you like.`,
    image: '237FishandChips.webp',
  },
  {
    title: 'Fish Pie',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 1.2 kg floury potatoes, peeled and cut into chunks
2. 50 g butter, for the mash
3. 100 ml hot milk, for the mash
4. 50 g mature Cheddar, grated
5. 400 g skinless cod or haddock fillet
6. 300 g undyed smoked haddock fillet
7. 600 ml whole milk, for poaching
8. 1 bay leaf and ½ onion
9. 200 g raw peeled king prawns
10. 50 g butter, for the sauce
11. 50 g plain flour
12. 100 ml double cream
13. 1 teaspoon English mustard
14. Grated zest of 1 lemon
15. 3 tablespoons chopped parsley and 1 tablespoon chopped dill
16. 3 hard-boiled eggs, quartered
17. ½ teaspoon salt and ¼ teaspoon white pepper`,
    preparation: `1. Boil the potatoes in salted water for 15 to 20 minutes until tender. Drain, mash with the 50 g of butter and the hot milk until smooth, and season.
2. Meanwhile lay both kinds of fish in a wide pan with the 600 ml of milk, the bay leaf and onion. Bring to a simmer and poach for 5 minutes. Lift out the fish, strain and keep the milk.
3. Melt the 50 g of butter for the sauce in a saucepan, stir in the flour for 1 minute, then gradually whisk in the warm poaching milk. Simmer for 5 minutes, stirring, until thick and smooth. Stir in the cream, mustard, lemon zest, herbs, salt and pepper.
4. Heat the oven to 200 °C. Flake the fish into large chunks, discarding skin and bones, and spread it in a 2-litre baking dish with the raw prawns and egg quarters.
5. Pour the sauce over and leave for 10 minutes to firm up a little, so the mash sits on top rather than sinking.
6. Spoon the mash over the filling, starting at the edges, spread it out and rough it up with a fork. Scatter with the Cheddar.
7. Bake for 30 to 35 minutes until the top is golden and crisp and the sauce bubbles at the edges. Rest for 5 minutes, then serve with peas or green beans.`,
    image: '238FishPie.webp',
  },
  {
    title: 'Salmon en Croûte',
    serving: '6 Adults',
    time: '1 hour 35 minutes',
    ingredients: `1. 2 equal skinless salmon fillets from a side (about 450 g each), pin-boned
2. 200 g baby spinach
3. 150 g full-fat soft cheese
4. 2 tablespoons chopped dill
5. Finely grated zest of 1 lemon
6. ¾ teaspoon salt and ½ teaspoon black pepper
7. 500 g all-butter puff pastry
8. Plain flour, for dusting
9. 1 egg, beaten with a pinch of salt`,
    preparation: `1. Wilt the spinach in a dry pan over medium heat for 2 minutes, tip it into a sieve and cool, then squeeze it completely dry and chop it. Mix with the soft cheese, dill, lemon zest and a third of the salt and pepper.
2. Season the salmon on both sides with the rest of the salt and pepper.
3. Roll out the pastry on a floured surface to a rectangle about 3 mm thick and big enough to wrap the fish, about 35 x 40 cm. Lift it onto a baking tray lined with baking paper.
4. Lay one fillet in the middle, skinned side down, spread the spinach mixture over it and lay the second fillet on top, thick end over thin end, so you have an even log.
5. Brush the pastry edges with egg, fold the long sides over the fish and press to seal, then fold up the ends and trim off the excess. Turn the parcel over so the seam is underneath.
6. Brush all over with egg, score a light lattice or scales with the back of a knife, cut 2 small steam holes and chill for 20 minutes while the oven heats to 200 °C.
7. Bake for 30 to 35 minutes until the pastry is puffed and deep golden and a skewer pushed into the centre for 10 seconds feels warm on your lip.
8. Rest for 10 minutes, then cut into thick slices with a serrated knife to show the green layer through the pink fish. Serve with new potatoes.`,
    image: '239SalmonenCroute.webp',
  },
  {
    title: 'Sole Meunière',
    serving: '2 Adults',
    time: '30 minutes',
    ingredients: `1. 2 Dover soles (about 400 g each), dark skin removed, trimmed
2. 50 g plain flour
3. ½ teaspoon salt and 1 pinch white pepper
4. 2 tablespoons sunflower oil
5. 100 g unsalted butter, diced
6. Juice of 1 lemon, plus lemon wedges to serve
7. 2 tablespoons chopped flat-leaf parsley
8. Boiled new potatoes, to serve`,
    preparation: `1. Heat the oven to 100 °C and put two plates in to warm. Pat the fish dry and season on both sides with the salt and pepper.
2. Spread the flour on a large plate, press each sole into it on both sides and shake off the excess; the thin coat is what gives the golden crust.
3. Heat the oil and 20 g of the butter in a large frying pan over medium-high heat until the butter foams. Lay in one sole, skinned side down, and cook for 4 to 5 minutes until golden, then turn carefully with a fish slice and cook for 3 to 4 minutes more, until the flesh near the bone is opaque. Keep it warm on a plate in the oven while you cook the second.
4. Wipe the pan out, add the rest of the butter and cook over medium heat, swirling, for 2 to 3 minutes until it foams, turns nut-brown and smells of hazelnuts (beurre noisette).
5. Take it off the heat, add the lemon juice (it will sizzle) and the parsley.
6. Pour the foaming butter over the fish and serve at once with lemon wedges and new potatoes. At the table, lift the fillets off the bone with a fish knife.`,
    image: '240SoleMeuniere.webp',
  },
  {
    title: 'Moules Marinières',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 2 kg live mussels
2. 30 g butter
3. 2 shallots, finely chopped
4. 3 garlic cloves, finely chopped
5. 300 ml fish stock
6. 1 tablespoon lemon juice
7. 3 sprigs thyme and 1 bay leaf
8. 100 ml double cream (optional)
9. 3 tablespoons chopped flat-leaf parsley
10. ¼ teaspoon black pepper
11. 1 baguette or a bowl of frites, to serve`,
    preparation: `1. Rinse the mussels in several changes of cold water. Pull off the beards and scrape off any barnacles. Tap any open mussels on the worktop and throw away those that do not close, and any with broken shells. This takes about 20 minutes.
2. Melt the butter in a large pot with a tight lid over medium heat. Cook the shallots and garlic for 3 minutes until soft.
3. Add the stock, lemon juice, thyme and bay leaf and bring to a rolling boil; stock and lemon give the broth the sharpness it would otherwise get from white alcohol.
4. Tip in the mussels, cover tightly and cook over high heat for 4 to 5 minutes, shaking the pot every minute, until all the shells have opened.
5. Lift the mussels into warm, deep bowls with a slotted spoon, throwing away any that have stayed shut.
6. Stir the cream, if using, the parsley and pepper into the broth and bring to a boil. Taste; it will probably need no salt.
7. Pour the broth over the mussels and serve with bread for mopping or with frites, and an empty bowl for the shells.`,
    image: '241MoulesMarinieres.webp',
  },
  {
    title: 'Chicken Pot Pie',
    serving: '6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 800 g boneless, skinless chicken thighs
2. 1 litre halal chicken stock
3. 60 g butter
4. 1 onion, diced
5. 2 carrots, diced
6. 2 celery sticks, diced
7. 2 teaspoons fresh thyme leaves
8. 60 g plain flour
9. 250 ml whole milk
10. 150 g frozen peas
11. 2 tablespoons chopped parsley
12. 1 teaspoon salt and ½ teaspoon black pepper
13. 320 g ready-rolled shortcrust or puff pastry
14. 1 egg, beaten`,
    preparation: `1. Put the chicken in a saucepan with the stock, bring to a simmer and poach gently for 20 minutes until cooked through. Lift it out, cut it into bite-sized pieces and keep the stock.
2. Melt the butter in a large pan over medium heat and cook the onion, carrots and celery with the thyme for 8 minutes until softened.
3. Sprinkle in the flour and stir for 2 minutes. Gradually whisk in 500 ml of the hot stock and then the milk, and simmer for 5 minutes, stirring, until thick and creamy.
4. Stir in the chicken, peas and parsley and season with the salt and pepper. The filling should be thick enough to hold a trail; add a splash more stock if it is too stiff. Let it cool for 15 minutes so it does not melt the pastry.
5. Heat the oven to 200 °C. Spoon the filling into a 2-litre pie dish.
6. Brush the rim of the dish with egg, lay the pastry over the top, press it onto the rim and trim, then crimp the edge with a fork. Cut a cross in the middle for the steam and brush all over with egg.
7. Bake for 30 to 35 minutes until the pastry is puffed and deep golden and the filling bubbles up through the vent.
8. Rest for 10 minutes before spooning out onto plates.`,
    image: '242ChickenPotPie.webp',
  },
  {
    title: 'Macaroni and Cheese',
    serving: '6 Adults',
    time: '1 hour',
    ingredients: `1. 400 g elbow macaroni
2. 50 g butter, for the sauce
3. 50 g plain flour
4. 750 ml whole milk, warmed
5. 1 teaspoon English mustard powder
6. ¼ teaspoon cayenne pepper
7. 300 g sharp Cheddar, coarsely grated
8. 100 g Monterey Jack or Gruyère, grated
9. 1 teaspoon salt and ½ teaspoon black pepper
10. 60 g panko breadcrumbs
11. 25 g butter, melted, for the topping
12. 30 g Parmesan, grated`,
    preparation: `1. Heat the oven to 190 °C and butter a 20 x 30 cm baking dish.
2. Cook the macaroni in well-salted boiling water for 2 minutes less than the packet says; it finishes cooking in the oven. Drain and rinse briefly under cold water to stop it sticking.
3. Melt the butter in a large saucepan over medium heat, add the flour, mustard powder and cayenne and stir for 1 minute.
4. Whisk in the warm milk gradually and simmer for 5 minutes, whisking, until thickened.
5. Take the pan off the heat and stir in the Cheddar and Monterey Jack a handful at a time until melted and smooth. Season with the salt and pepper. The sauce should be looser than you expect; the pasta soaks it up.
6. Stir in the macaroni and tip it into the dish.
7. Mix the panko with the melted butter and Parmesan and scatter it evenly over the top.
8. Bake for 20 to 25 minutes until bubbling at the edges and the crumbs are golden. Rest for 5 minutes before serving.`,
    image: '243MacaroniandCheese.webp',
  },
  {
    title: 'Jambalaya',
    serving: '6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 2 tablespoons vegetable oil
2. 350 g halal smoked beef sausage, Cajun-style, sliced into rounds
3. 600 g boneless chicken thighs, cut into 3 cm pieces
4. 1 large onion, diced
5. 1 green bell pepper, diced
6. 2 celery sticks, diced
7. 4 garlic cloves, chopped
8. 2 teaspoons sweet paprika
9. ½ teaspoon cayenne pepper
10. 1 teaspoon dried thyme
11. 1 teaspoon dried oregano
12. 2 bay leaves
13. 1 tin (400 g) chopped tomatoes
14. 400 g long-grain white rice
15. 900 ml halal chicken stock
16. 1 teaspoon salt
17. 300 g raw peeled prawns
18. 4 spring onions, sliced
19. Hot pepper sauce, to serve`,
    preparation: `1. Heat the oil in a large, heavy casserole over medium-high heat and brown the sausage for 5 minutes. Lift it out, leaving the fat.
2. Season the chicken with half the paprika and brown it in the same pot for 6 minutes, then set it aside with the sausage.
3. Add the onion, pepper and celery (the holy trinity of Louisiana cooking) and cook for 8 minutes, scraping up the browned bits, until soft. Add the garlic, the rest of the paprika, the cayenne, thyme, oregano and bay leaves and stir for 1 minute.
4. Add the tomatoes and cook for 3 minutes, then stir in the rice until coated.
5. Return the sausage and chicken, pour in the stock, add the salt and bring to a boil. Cover tightly, turn the heat to low and cook for 20 minutes without lifting the lid.
6. Scatter the prawns over the rice, cover again and cook for 5 to 7 minutes until they are pink and the rice is tender and has absorbed the liquid.
7. Turn off the heat and leave to stand, covered, for 5 minutes. Fluff gently with a fork, remove the bay leaves, scatter with the spring onions and serve with hot sauce.`,
    image: '244Jambalaya.webp',
  },
  {
    title: 'Shrimp and Grits',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 200 g stone-ground white grits (or coarse polenta)
2. 500 ml water
3. 500 ml whole milk
4. 1 teaspoon salt, for the grits
5. 50 g butter, for the grits
6. 100 g sharp Cheddar, grated
7. 500 g large raw prawns, peeled and deveined
8. 1 teaspoon smoked paprika
9. ¼ teaspoon cayenne pepper
10. ½ teaspoon salt, for the prawns
11. 100 g halal smoked beef sausage, finely diced
12. 2 tablespoons butter, for the prawns
13. 3 garlic cloves, finely chopped
14. 4 spring onions, sliced, whites and greens kept apart
15. 150 ml halal chicken stock
16. 1 tablespoon lemon juice
17. 1 teaspoon hot pepper sauce
18. 2 tablespoons chopped parsley`,
    preparation: `1. Bring the water, milk and salt to a boil in a heavy saucepan. Whisk in the grits in a slow stream, then turn the heat to low and cook for 40 to 45 minutes, stirring every few minutes and scraping the bottom, until thick, creamy and tender. Add a splash of hot water if they get too stiff.
2. Stir the 50 g of butter and the Cheddar into the grits, cover and keep warm.
3. Toss the prawns with the paprika, cayenne and salt.
4. Fry the sausage in a large frying pan over medium heat for 4 minutes until crisp. Add the 2 tablespoons of butter, then the prawns in one layer, and cook for 1 to 2 minutes a side until pink and curled.
5. Add the garlic and the white parts of the spring onions for 30 seconds, then pour in the stock, lemon juice and hot sauce and let it bubble for 1 minute into a glossy pan sauce.
6. Spoon the cheesy grits into shallow bowls, top with the prawns and their sauce and scatter with the spring onion greens and parsley, in the Lowcountry way.`,
    image: '245ShrimpandGrits.webp',
  },
  {
    title: 'Chicken Fricassée',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 1 chicken (about 1.6 kg), cut into 8 pieces, or 8 thighs and drumsticks
2. 1 teaspoon salt and ¼ teaspoon white pepper
3. 40 g butter
4. 1 onion, finely chopped
5. 12 small pearl onions, peeled
6. 2 tablespoons plain flour
7. 600 ml halal chicken stock
8. 1 bouquet garni (thyme, bay leaf and parsley stalks tied together)
9. 250 g small button mushrooms
10. 150 ml crème fraîche
11. 1 egg yolk
12. 1 tablespoon lemon juice
13. 2 tablespoons chopped parsley or tarragon
14. Steamed rice, to serve`,
    preparation: `1. Season the chicken with the salt and pepper. Melt 30 g of the butter in a wide casserole over medium-low heat and cook the chicken pieces for 8 minutes, turning, until the skin is firm and opaque but not browned; a fricassée stays pale.
2. Add the chopped onion and cook for 5 minutes, stirring, without letting it colour.
3. Sprinkle over the flour and turn the pieces for 2 minutes so it coats them.
4. Pour in the stock, which stands in for the usual mixture of stock and dry white alcohol, add the bouquet garni and bring to a simmer, stirring. Cover and simmer gently for 30 minutes.
5. Meanwhile brown the pearl onions and mushrooms lightly in the rest of the butter for 8 minutes. Add them to the pot for the last 10 minutes.
6. Lift the chicken and vegetables into a warm dish and discard the bouquet garni. Boil the sauce for 5 minutes until reduced to about 400 ml.
7. Whisk the crème fraîche with the egg yolk, whisk in a ladle of the hot sauce, then stir it all back into the pot over low heat for 2 minutes until it thickens slightly; do not let it boil or the yolk will curdle. Add the lemon juice.
8. Return the chicken to the ivory sauce, scatter with the herbs and serve with rice.`,
    image: '246ChickenFricassee.webp',
  },
  {
    title: 'Cassoulet',
    serving: '8 Adults',
    time: '4 hours 20 minutes',
    ingredients: `1. 500 g dried white beans (lingot or cannellini), soaked overnight and drained
2. 1 onion, halved, studded with 2 cloves
3. 1 carrot, halved
4. 1 bouquet garni (thyme, bay leaves and parsley)
5. 6 garlic cloves: 2 whole, 4 chopped
6. 2 litres halal chicken stock
7. 4 duck legs
8. 600 g boneless lamb shoulder, cut into 4 cm chunks
9. 400 g halal beef Toulouse-style sausages
10. 3 tablespoons duck fat or olive oil
11. 1 large onion, chopped
12. 2 tablespoons tomato paste
13. 1 tin (400 g) chopped tomatoes
14. 1½ teaspoons salt and 1 teaspoon black pepper
15. 60 g dried breadcrumbs
16. 3 tablespoons chopped parsley`,
    preparation: `1. Put the beans in a large pot with the clove-studded onion, carrot, bouquet garni, the 2 whole garlic cloves and 1.5 litres of the stock. Bring to a boil, skim, and simmer gently for 1 hour until tender but still whole. Discard the vegetables and herbs and keep the beans in their liquid.
2. Meanwhile season the duck legs and lay them skin side down in a large cold frying pan. Cook over medium heat for 12 to 15 minutes until the skin is deep golden and much of the fat has run out. Set aside.
3. In the duck fat, brown the lamb in batches for 8 minutes, then the sausages for 5 minutes. Cut each sausage into 3.
4. Heat the oven to 160 °C. Pour off all but 3 tablespoons of fat and cook the chopped onion for 6 minutes, then the chopped garlic and tomato paste for 2 minutes. Add the tinned tomatoes and the rest of the stock and simmer for 5 minutes. Stir into the beans with the salt and pepper.
5. In a large earthenware cassole or casserole, layer the beans with the lamb, sausages and duck legs, finishing with beans. The liquid should come just up to the top layer; top up with water if needed.
6. Sprinkle over half the breadcrumbs and bake uncovered for 2 hours 30 minutes. Each time a golden crust forms (about every 45 minutes), break it with a spoon and push it under, sprinkling more crumbs over after the second time. Add a splash of hot water if it looks dry.
7. The cassoulet is ready when it is thick, bubbling and topped with a dark golden crust. Rest for 10 minutes, scatter with parsley and serve from the dish with a green salad.`,
    image: '247Cassoulet.webp',
  },
  {
    title: 'Käsespätzle',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 400 g plain flour (or German Spätzle flour)
2. 4 eggs
3. 150 ml sparkling water
4. 1 teaspoon salt
5. ¼ teaspoon grated nutmeg
6. 3 large onions, halved and thinly sliced
7. 60 g butter
8. 1 tablespoon plain flour, for the onions
9. 250 g Emmental, grated
10. 150 g Bergkäse or Gruyère, grated
11. ½ teaspoon black pepper
12. 2 tablespoons snipped chives`,
    preparation: `1. Beat the flour, eggs, sparkling water, salt and nutmeg together with a wooden spoon for 5 minutes, until the batter is thick, smooth and full of bubbles and drops from the spoon in sheets. Leave it to rest for 15 minutes.
2. Meanwhile toss the onions with the tablespoon of flour and fry them in 40 g of the butter over medium heat for 15 to 20 minutes, stirring often, until deep golden and crisp. Drain on paper.
3. Heat the oven to 180 °C and butter an ovenproof dish with the rest of the butter. Bring a large pot of salted water to a rolling boil.
4. Press the batter through a Spätzle press or a colander with large holes, or scrape it in thin strips off a wet board with a knife, straight into the water, working in 3 batches.
5. As soon as the Spätzle float to the top, after 1 to 2 minutes, lift them out with a slotted spoon, shake off the water and layer them in the dish with handfuls of both cheeses and a grind of pepper.
6. When all the Spätzle and cheese are in, bake for 10 minutes until the cheese has melted through and strings when lifted.
7. Pile the crisp onions on top, scatter with chives and serve hot with a green salad, as in the Allgäu.`,
    image: '248Kasespatzle.webp',
  },
  {
    title: 'Maultaschen',
    serving: '6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 400 g plain flour, plus extra for rolling
2. 4 eggs, for the dough
3. 1 tablespoon sunflower oil
4. 1 pinch salt
5. 300 g fresh spinach
6. 2 stale bread rolls (about 100 g), soaked in 100 ml milk and squeezed out
7. 1 onion, finely chopped
8. 15 g butter
9. 400 g minced beef
10. 2 eggs, for the filling
11. 3 tablespoons chopped parsley
12. ½ teaspoon dried marjoram
13. ¼ teaspoon grated nutmeg
14. 1 teaspoon salt and ½ teaspoon black pepper
15. 1.5 litres halal beef stock
16. 2 tablespoons snipped chives`,
    preparation: `1. Mix the flour, 4 eggs, oil, salt and 2 to 3 tablespoons of water into a firm dough and knead for 8 minutes until smooth. Wrap and rest for 30 minutes.
2. Meanwhile blanch the spinach in boiling water for 1 minute, cool it in cold water, squeeze it very dry and chop it finely. Cook the onion in the butter for 5 minutes until soft.
3. Mix the beef, the spinach, onion, squeezed bread, 2 eggs, parsley, marjoram, nutmeg, salt and pepper into a smooth filling.
4. Divide the dough in two and roll each half out very thinly, about 1.5 mm, on a floured surface into a sheet about 30 x 50 cm. Cut each sheet into 10 cm squares.
5. Put a heaped tablespoon of filling in the middle of each square, brush the edges with water, fold it over into a rectangle and press the edges together firmly with a fork so no air is trapped. You should have about 30.
6. Bring the stock to a gentle simmer (not a rolling boil, which would burst them) and cook the Maultaschen in three batches for 10 to 12 minutes, until they float and the filling is cooked through.
7. Serve 4 or 5 in each deep plate with a ladle of the hot broth, scattered with chives. Leftovers are sliced and fried in butter with onions and beaten egg the next day.`,
    image: '249Maultaschen.webp',
  },
  {
    title: 'Bryndzové Halušky',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 1 kg floury potatoes, peeled
2. 250 g plain flour, or as needed
3. 1 egg
4. 1½ teaspoons salt
5. 300 g bryndza (soft sheep's cheese), or 200 g feta mashed with 100 g soured cream
6. 100 ml soured cream or milk, to loosen the cheese
7. 40 g butter
8. 2 onions, finely sliced
9. 100 g halal smoked beef, cut into small dice (optional)
10. 2 tablespoons chopped dill or chives
11. Buttermilk or kefir, to drink alongside`,
    preparation: `1. Bring a large pot of salted water to a boil.
2. Grate the potatoes on the finest side of a grater into a bowl; they will turn to a wet pulp. Pour off any water that collects.
3. Stir in the egg, salt and enough flour to make a soft, sticky dough that holds together on a spoon.
4. Put a handful of dough on a wet chopping board held over the pot and scrape off small pieces, about 1 cm, into the boiling water with a knife (or push the dough through a halušky sieve). Stir once so they do not stick.
5. Cook for 3 to 4 minutes, until they all float, then lift them out with a slotted spoon into a warm bowl. Work in batches.
6. Meanwhile melt the butter in a frying pan and fry the onions and the smoked beef, if using, over medium heat for 12 minutes until golden and crisp. On Slovak farms the topping is crisp fried fatty meat; onions browned in butter do the same job.
7. Warm the bryndza in a pan with the soured cream, stirring, just until soft and smooth.
8. Fold the hot halušky through the cheese so each is coated, pile onto plates and top with the crisp onions and their butter and the dill. Serve with a glass of buttermilk.`,
    image: '250BryndzoveHalusky.webp',
  },
  {
    title: 'Pierogi Ruskie',
    serving: '6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 500 g plain flour, plus extra for rolling
2. 250 ml warm water
3. 2 tablespoons sunflower oil
4. 1 teaspoon salt, for the dough
5. 700 g floury potatoes, peeled
6. 250 g twaróg (Polish curd cheese) or dry cottage cheese, crumbled
7. 3 onions, finely chopped
8. 60 g butter
9. 1 teaspoon salt and 1 teaspoon black pepper, for the filling
10. 200 ml soured cream, to serve`,
    preparation: `1. Mix the flour, warm water, oil and salt into a soft dough and knead for 8 minutes until smooth and elastic. Cover and rest for 30 minutes.
2. Meanwhile boil the potatoes in salted water for 20 minutes until tender. Drain well and press through a ricer or mash until smooth. Cool for 10 minutes.
3. Fry the onions in the butter over medium heat for 12 to 15 minutes until golden. Mix a third of them into the potatoes with the twaróg, salt and a generous amount of pepper. Keep the rest of the onions and butter for the topping.
4. Roll out half the dough thinly (about 2 mm) on a floured surface and cut out 8 cm rounds with a glass. Re-roll the scraps once.
5. Put a heaped tablespoon of filling in the centre of each round, fold it into a half-moon and pinch the edges firmly together, crimping them between your fingers. Lay them on a floured cloth, not touching. Repeat with the rest of the dough; you should have about 40.
6. Cook in batches in a large pot of salted, gently boiling water. When they float to the surface, cook for 2 minutes more, then lift them out with a slotted spoon.
7. Serve hot, topped with the reserved fried onions and their butter and a spoon of soured cream. Leftovers are fried in butter until crisp.`,
    image: '251PierogiRuskie.webp',
  },
  {
    title: 'Stekt Strömming',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 800 g fresh Baltic herring (strömming) or small herring, butterflied and boned (about 24 fillets)
2. 1 teaspoon salt and ¼ teaspoon white pepper
3. 2 tablespoons Swedish or Dijon-style mustard (alcohol-free)
4. 1 large bunch dill, finely chopped
5. 100 g fine rye flour
6. 60 g butter
7. 1 kg floury potatoes, peeled and quartered
8. 150 ml hot milk
9. 40 g butter, for the mash
10. 1 pinch grated nutmeg
11. 150 g lingonberry jam
12. Lemon wedges, to serve`,
    preparation: `1. Boil the potatoes in salted water for 20 minutes until tender. Drain, mash with the 40 g of butter, the hot milk and nutmeg until smooth, season and keep warm.
2. Meanwhile lay half the herring fillets skin side down on a board and season them with the salt and pepper. Spread each with a little mustard and a good pinch of dill.
3. Lay a second fillet, skin side up, on top of each one to make a sandwich.
4. Spread the rye flour on a plate and press each herring pair into it on both sides.
5. Melt half the butter in a large frying pan over medium heat until it foams. Fry the herring in batches for 2 to 3 minutes a side, until golden brown and crisp, adding more butter for each batch.
6. Serve at once with the mashed potatoes, a spoon of lingonberry jam, lemon wedges and the rest of the dill scattered over, as it is eaten in Stockholm.`,
    image: '252StektStromming.webp',
  },
  {
    title: 'Janssons Frestelse',
    serving: '6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 1 kg firm potatoes, peeled
2. 2 large onions, thinly sliced
3. 50 g butter
4. 2 tins (125 g each) Swedish ansjovis (spice-cured sprats), with their brine
5. 300 ml double cream
6. 100 ml whole milk
7. ¼ teaspoon white pepper
8. 2 tablespoons dried breadcrumbs`,
    preparation: `1. Heat the oven to 200 °C and butter a 20 x 30 cm ovenproof dish.
2. Cook the onions in 30 g of the butter over medium-low heat for 10 minutes until soft and pale gold.
3. Cut the potatoes into thin matchsticks, about 5 mm thick, by hand or with a mandoline; do not rinse them, as their starch thickens the cream.
4. Spread a third of the potatoes in the dish, then half the onions and half the sprat fillets. Repeat, finishing with a layer of potatoes. Season each layer lightly with pepper; no salt is needed.
5. Mix the cream and milk with 3 tablespoons of the sprat brine and pour half over the potatoes.
6. Scatter the breadcrumbs over the top, dot with the rest of the butter and bake for 25 minutes.
7. Pour over the rest of the cream and bake for 25 to 35 minutes more, until the potatoes are very tender, the cream has thickened and the top is golden brown.
8. Rest for 5 minutes and serve hot, as part of a Swedish Christmas table or on its own with a green salad.`,
    image: '253JanssonsFrestelse.webp',
  },
  {
    title: 'Pytt i Panna',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 800 g waxy potatoes, boiled in their skins the day before, peeled and cut into 1 cm dice
2. 400 g cold roast beef or cooked halal beef sausage, cut into 1 cm dice
3. 2 onions, finely diced
4. 40 g butter
5. 2 tablespoons sunflower oil
6. 1 teaspoon salt and ½ teaspoon white pepper
7. 4 eggs
8. 12 slices pickled beetroot
9. 2 tablespoons chopped parsley
10. 2 tablespoons capers (optional)`,
    preparation: `1. Heat 1 tablespoon of oil and 15 g of the butter in a large frying pan over medium-high heat. Add the potatoes in one layer and fry for 12 to 15 minutes, turning only every few minutes, until golden and crusty on all sides. Tip onto a plate.
2. Add another 15 g of butter and cook the onions over medium heat for 8 minutes until soft and golden.
3. Add the beef and fry for 5 minutes until browned at the edges.
4. Return the potatoes to the pan, season with the salt and pepper and toss for 2 minutes until everything is piping hot.
5. Meanwhile fry the eggs in the rest of the butter and oil in a second pan until the whites are set and the yolks still runny.
6. Divide the hash between warm plates, set a fried egg on top of each and serve with pickled beetroot, a scattering of parsley and capers, as Swedish home cooks do.`,
    image: '254PyttiPanna.webp',
  },
  {
    title: 'Tartiflette',
    serving: '6 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 1.2 kg waxy potatoes, such as Charlotte, unpeeled
2. 1 whole Reblochon cheese (about 450 g)
3. 2 onions, thinly sliced
4. 200 g halal smoked beef, cut into lardon-sized strips
5. 20 g butter
6. 150 ml crème fraîche
7. 1 garlic clove, halved
8. ½ teaspoon salt and ½ teaspoon black pepper`,
    preparation: `1. Boil the potatoes in their skins in salted water for 15 to 20 minutes until just tender. Drain, cool for 10 minutes, then peel and slice them 5 mm thick.
2. Heat the oven to 200 °C. Rub the inside of a 25 cm ovenproof dish with the cut garlic and butter it.
3. Fry the smoked beef in the rest of the butter over medium heat for 4 minutes, then add the onions and cook for 10 minutes until soft and golden. Smoked beef takes the place of the usual cured lardons.
4. Layer half the potatoes in the dish, scatter over half the onion mixture and season. Repeat with the rest, then spread the crème fraîche over the top.
5. Scrape the rind of the Reblochon lightly, then cut the cheese in half horizontally to make two discs and cut each in half again. Lay the pieces on top, rind side up.
6. Bake for 20 to 25 minutes, until the cheese has melted into the potatoes and the top is golden and bubbling.
7. Serve from the dish with a sharp green salad and gherkins, as they do in the Savoie mountains.`,
    image: 'tartiflette.webp',
  },
  {
    title: 'Tuna Noodle Casserole',
    serving: '6 Adults',
    time: '1 hour 5 minutes',
    ingredients: `1. 340 g wide egg noodles
2. 2 tins (145 g drained weight each) tuna in spring water, drained and flaked
3. 40 g butter
4. 1 onion, finely chopped
5. 2 sticks celery, thinly sliced
6. 200 g button mushrooms, sliced
7. 40 g flour
8. 500 ml milk
9. 250 ml halal chicken or vegetable stock
10. 1 teaspoon Dijon-style mustard (alcohol-free)
11. 150 g peas, fresh or frozen
12. 150 g mild Cheddar, grated
13. 1 teaspoon salt and ½ teaspoon black pepper
14. 60 g crushed ready-salted crisps or panko
15. 20 g butter, melted, for the topping`,
    preparation: `1. Heat the oven to 190 °C. Cook the noodles in salted boiling water for 2 minutes less than the packet says, then drain.
2. Melt the 40 g of butter in a large pan over medium heat and cook the onion and celery for 5 minutes, then the mushrooms for 5 minutes more until they have given up their liquid.
3. Stir in the flour for 1 minute, then gradually stir in the milk and stock. Simmer for 4 minutes, stirring, until you have a smooth, creamy sauce that replaces the tinned soup of the old American recipe.
4. Take off the heat and stir in the mustard, two-thirds of the Cheddar, the salt and pepper.
5. Fold in the noodles, tuna and peas and spread the mixture in a 20 x 30 cm baking dish.
6. Mix the crisps or panko with the melted butter and the rest of the Cheddar and scatter over the top.
7. Bake for 20 to 25 minutes until bubbling and golden on top. Rest for 5 minutes before serving.`,
    image: 'tunaNoodleCasserole.webp',
  },
];
